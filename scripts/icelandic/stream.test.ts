import { escapeForStream, parseLine } from './stream';

describe('parseLine reads the analyser output', () => {
  it.each([
    ['^hestinum/hestur<n><m><sg><dat><def>$', [{ surface: 'hestinum', readings: [{ lemma: 'hestur', tags: ['n', 'm', 'sg', 'dat', 'def'] }] }]],
    [
      '^lög/lög<n><nt><pl><nom><ind>/lög<n><nt><pl><acc><ind>$',
      [
        {
          surface: 'lög',
          readings: [
            { lemma: 'lög', tags: ['n', 'nt', 'pl', 'nom', 'ind'] },
            { lemma: 'lög', tags: ['n', 'nt', 'pl', 'acc', 'ind'] },
          ],
        },
      ],
    ],
    ['^húrra/*húrra$', [{ surface: 'húrra', readings: null }]],
    // A word with a punctuation mark comes back as two units.
    [
      '^hestinum/hestur<n><m><sg><dat><def>$^./.<sent>$',
      [
        { surface: 'hestinum', readings: [{ lemma: 'hestur', tags: ['n', 'm', 'sg', 'dat', 'def'] }] },
        { surface: '.', readings: [{ lemma: '.', tags: ['sent'] }] },
      ],
    ],
    // Two words on one line, parted by a blank.
    [
      '^mig/ég<prn><p1><mf><sg><acc>$ ^langar/*langar$',
      [
        { surface: 'mig', readings: [{ lemma: 'ég', tags: ['prn', 'p1', 'mf', 'sg', 'acc'] }] },
        { surface: 'langar', readings: null },
      ],
    ],
    // A reading joined to a clitic is judged by its first part.
    ['^taktu/taka<vblex><actv><imp><p2><sg>+þú<prn><p2><mf><sg><nom>$', [{ surface: 'taktu', readings: [{ lemma: 'taka', tags: ['vblex', 'actv', 'imp', 'p2', 'sg'] }] }]],
    // Escaped characters stand for themselves; text outside units is dropped.
    ['x \\^ ^a\\/b/a\\/b<n>$ y', [{ surface: 'a/b', readings: [{ lemma: 'a/b', tags: ['n'] }] }]],
    ['', []],
  ])('%s', (line, units) => {
    expect(parseLine(line)).toEqual(units);
  });
});

describe('escapeForStream', () => {
  it('puts a backslash before each character of the stream format and leaves letters alone', () => {
    expect(escapeForStream('þú^a$b/c<d>e@f*g[h]i{j}k\\l')).toBe('þú\\^a\\$b\\/c\\<d\\>e\\@f\\*g\\[h\\]i\\{j\\}k\\\\l');
  });

  it('makes a word that the parser reads back whole', () => {
    const word = 'a<b>/c';
    expect(parseLine(`^${escapeForStream(word)}/*${escapeForStream(word)}$`)).toEqual([{ surface: word, readings: null }]);
  });
});
