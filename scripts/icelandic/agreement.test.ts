/*
 * Checks, from tables of cases, how a grammatical tag is read and when an analyser's reading
 * agrees with it. The first two suites call readTag and wordClassOf directly. The third goes
 * through a helper that reads the tag, finds the word class, parses a stored analyser line and
 * asks whether at least one of its readings agrees. Those stored lines are shared by many rows and
 * are only read, so the rows can run in any order.
 */
import { agrees, readTag, Wants, WordClass, wordClassOf } from './agreement';
import { parseLine } from './stream';

// Three tables cover the three outcomes: a plain tag with its exact wants, a tag with a variant
// digit that reads as its base, and null for a tag that fits no shape.
describe('readTag: what a tag asks of an analysis', () => {
  // Each row lists the complete wants, so a feature the tag leaves out must be left out here too.
  // "EF" names no number and yields only case and article. The article is asked for only by tags
  // made of a bare case and number: "NFET" gives "ind" because "gr" is missing, while "KVK-ÞFET"
  // is read through its gender and gives no article at all.
  it.each<[string, Wants]>([
    ['NFET', { case: 'nom', number: 'sg', article: 'ind' }],
    ['ÞGFFTgr', { case: 'dat', number: 'pl', article: 'def' }],
    ['EF', { case: 'gen', article: 'ind' }],
    ['KVK-ÞFET', { gender: 'f', case: 'acc', number: 'sg' }],
    ['FSB-KK-NFET', { degree: 'pst', declension: 'sta', gender: 'm', case: 'nom', number: 'sg' }],
    ['FVB-HK-EFFT', { degree: 'pst', declension: 'vei', gender: 'nt', case: 'gen', number: 'pl' }],
    ['MST-KVK-ÞGFET', { degree: 'comp', gender: 'f', case: 'dat', number: 'sg' }],
    ['ESB-HK-NFFT', { degree: 'sup', declension: 'sta', gender: 'nt', case: 'nom', number: 'pl' }],
    ['EVB-KK-ÞFET', { degree: 'sup', declension: 'vei', gender: 'm', case: 'acc', number: 'sg' }],
    ['FST', { degree: 'pst' }],
    ['MST', { degree: 'comp' }],
    ['EST', { degree: 'sup' }],
    ['GM-FH-NT-1P-ET', { voice: 'actv', form: 'pri', person: 'p1', number: 'sg' }],
    ['GM-FH-ÞT-2P-FT', { voice: 'actv', form: 'past', person: 'p2', number: 'pl' }],
    ['MM-VH-NT-3P-ET', { voice: 'midv', form: 'prs', person: 'p3', number: 'sg' }],
    ['MM-VH-ÞT-1P-FT', { voice: 'midv', form: 'pss', person: 'p1', number: 'pl' }],
    ['MM-NH', { voice: 'midv', form: 'inf' }],
    ['GM-BH-ST', { voice: 'actv', form: 'imp', person: 'p2', number: 'sg' }],
    ['GM-BH-ET', { voice: 'actv', form: 'imp', person: 'p2', number: 'sg' }],
    ['MM-BH-FT', { voice: 'midv', form: 'imp', person: 'p2', number: 'pl' }],
    ['LHNT', { form: 'pprs' }],
    ['GM-SAGNB', { voice: 'actv', form: 'supn' }],
    ['MM-SAGNB', { voice: 'midv', form: 'supn' }],
    ['LHÞT-SB-KK-NFET', { form: 'pp', declension: 'sta', gender: 'm', case: 'nom', number: 'sg' }],
    ['LHÞT-VB-HK-ÞGFFT', { form: 'pp', declension: 'vei', gender: 'nt', case: 'dat', number: 'pl' }],
    // Impersonal cells: third person of the same voice, mood and tense, either number.
    ['OP-ÞF-GM-FH-NT-1P-ET', { voice: 'actv', form: 'pri', person: 'p3' }],
    ['OP-ÞGF-MM-VH-ÞT-2P-FT', { voice: 'midv', form: 'pss', person: 'p3' }],
    ['OP-EF-GM-FH-ÞT-3P-FT', { voice: 'actv', form: 'past', person: 'p3' }],
    ['OP-það-MM-FH-NT-3P-ET', { voice: 'midv', form: 'pri', person: 'p3' }],
  ])('%s', (tag, wants) => {
    // No tag in this table ends in a digit, so the base is the tag itself and variant is false.
    expect(readTag(tag)).toEqual({ base: tag, variant: false, wants });
  });

  // Only a final 1 or 2 is cut off. In "GM-FH-NT-1P-ET2" the 1 of "1P" stays, because the pattern
  // is anchored to the end of the tag, and the base is "GM-FH-NT-1P-ET".
  it.each([
    ['EFET1', 'EFET'],
    ['EFETgr2', 'EFETgr'],
    ['GM-FH-NT-1P-ET2', 'GM-FH-NT-1P-ET'],
    ['OP-ÞGF-GM-FH-NT-1P-FT1', 'OP-ÞGF-GM-FH-NT-1P-FT'],
    ['LHNT1', 'LHNT'],
  ])('the variant %s asks what its base tag %s asks', (variant, base) => {
    const read = readTag(variant);
    // This also fails on null, which the next assertion relies on.
    expect(read).toMatchObject({ base, variant: true });
    // With the optional chaining, two failed reads would both give undefined and count as equal.
    // The assertion above has already ruled that out for the variant.
    expect(read?.wants).toEqual(readTag(base)?.wants);
  });

  // The rows fail at different steps. "NFET3" keeps its digit, since 3 marks no variant, and then
  // misses the case pattern. "GM-FH-ET" has three parts, where a finite form needs five and a
  // three-part non-finite one needs "BH". "FSB" stands alone, which only the "ST" prefixes may do.
  // "LHÞT-SB-NFET" lacks a gender before its case.
  it.each([
    'NFETGR', // the article is a lower-case "gr"
    'KK-NF', // a grid cell needs its number
    'KK-NFETgr', // only nouns take the article
    'NFET3',
    'GM-FH-NT-4P-ET',
    'GM-FH-ET',
    'GM-XH-NT-1P-ET',
    'OP-það-GM-FH-NT-3P', // no number
    'OP-ÞÞ-GM-FH-NT-1P-ET', // no such subject
    'OP-Það-GM-FH-NT-3P-ET', // the dummy subject is written in lower case
    'GM-BH-XX',
    'FSB',
    'FXB-KK-NFET',
    'LHÞT-XB-KK-NFET',
    'LHÞT-SB-NFET',
    'hestur',
    '',
  ])('%j is of no known shape', (tag) => {
    // Null matters here, not empty wants: with nothing asked, agrees would accept any reading that
    // has the right lemma and word class.
    expect(readTag(tag)).toBeNull();
  });
});

// The lookup returns the first row one of whose names occurs inside the given class name, so the
// order of the rows counts when a name could fit more than one.
describe('wordClassOf', () => {
  // The second column is a name that the row found must hold. The capitalised cases pass because
  // each row name is also tried with its first letter raised.
  it.each([
    ['nafnorð', 'nafnorð'],
    ['Nafnorð', 'nafnorð'],
    ['sagnorð', 'sagnorð'],
    ['Sagnorð', 'sagnorð'],
    ['persónufornöfn', 'persónufornöfn'],
    ['eignarfornöfn', 'eignarfornöfn'],
    ['önnur fornöfn', 'önnur fornöfn'],
    ['afturbeygt fornafn', 'afturbeygt fornafn'],
    ['raðtölur', 'raðtölur'],
  ])('%s has the row of %s', (name, row) => {
    // If no row is found the value is undefined, and toContain fails on it.
    expect(wordClassOf(name)?.names).toContain(row);
  });

  // "SAGNORÐ" differs in more than its first letter. "fornafn" is part of the row name "afturbeygt
  // fornafn", but the test runs the other way: the given name must contain the row's name.
  it.each(['SAGNORÐ', 'fornafn', ''])('%j has no row', (name) => {
    expect(wordClassOf(name)).toBeUndefined();
  });
});

/** Does any reading of the analyser's line agree with the tag, for the headword of that class? */
function confirmed(line: string, headword: string, tag: string, className: string): boolean {
  // The variant digit has no effect here: "EFET1" asks for genitive, singular and indefinite, just
  // as "EFET" does.
  const wants = readTag(tag)?.wants;
  // The cast only satisfies the type checker; an unknown class still arrives as undefined and is
  // caught below.
  const wordClass = wordClassOf(className) as WordClass;
  // A mistyped tag or class must throw. Returning false would let a row that expects false pass
  // without testing anything.
  if (!wants || !wordClass) throw new Error(`bad case: ${tag} ${className}`);
  // Each stored line holds a single word, so the first unit is the whole of it.
  const [unit] = parseLine(line);
  // One agreeing reading is enough. For "borð" as ÞFFT the first three readings fail on case or
  // number and the fourth, plural accusative, agrees. A unit without readings confirms nothing.
  return (unit.readings ?? []).some((r) => agrees(r, headword, wants, wordClass));
}

// Lines as lt-proc -w gives them for these words.
const LINES = {
  hestinum: '^hestinum/hestur<n><m><sg><dat><def>$',
  borð: '^borð/borð<n><nt><sg><nom><ind>/borð<n><nt><sg><acc><ind>/borð<n><nt><pl><nom><ind>/borð<n><nt><pl><acc><ind>$',
  lög: '^lög/lög<n><nt><pl><nom><ind>/lög<n><nt><pl><acc><ind>$',
  kasta: '^kasta/kasta<vblex><actv><inf>/kast<n><nt><pl><gen><ind>/kasta<vblex><actv><pri><p1><sg>/kasta<vblex><actv><pri><p3><pl>/kasta<vblex><actv><imp><p2><sg>$',
  sjós: '^sjós/sjór<n><m><sg><gen><ind>$',
  þremur: '^þremur/þrír<num><mf><pl><dat>$',
  betri: '^betri/góður<adj><comp><mf><sp><nom><vei>/góður<adj><comp><mf><sp><acc><vei>/góður<adj><comp><mf><sp><dat><vei>/góður<adj><comp><mf><sp><gen><vei>$',
  góðri: '^góðri/góður<adj><pst><f><sg><dat><sta>$',
  langar:
    '^langar/langa<vblex><actv><pri><p1><sg>/langa<vblex><actv><pri><p1><pl>/langa<vblex><actv><pri><p2><sg>/langa<vblex><actv><pri><p2><pl>/langa<vblex><actv><pri><p3><sg>/langa<vblex><actv><pri><p3><pl>/langur<adj><pst><f><pl><nom><sta>$',
  langaðiSg: '^langaði/langa<vblex><actv><past><p3><sg>/langa<vblex><actv><pss><p3><sg>$',
  kastarP1: '^kastar/kasta<vblex><actv><pri><p1><sg>$',
  kölluðum:
    '^kölluðum/kalla<vblex><actv><past><p1><pl>/kalla<vblex><actv><pss><p1><pl>/kalla<vblex><actv><pp><m><sg><gen><sta>/kalla<vblex><actv><pp><m><pl><gen><sta>/kalla<vblex><actv><pp><f><pl><gen><sta>/kalla<vblex><actv><pp><nt><pl><gen><sta>$',
  kallaðs: '^kallaðs/kalla<vblex><actv><pp><m><sg><dat><sta>/kalla<vblex><actv><pp><nt><sg><dat><sta>$',
  kölluðu: '^kölluðu/kalla<vblex><actv><pp><m><pl><dat><vei>/kalla<vblex><actv><pp><f><sg><dat><vei>$',
  erum: '^erum/vera<vbser><pri><p1><pl>$',
  taktu: '^taktu/taka<vblex><actv><imp><p2><sg>$',
  tak: '^tak/taka<vblex><actv><imp><p2><sg>$',
  takið: '^takið/taka<vblex><actv><pri><p2><pl>/taka<vblex><actv><prs><p2><pl>/taka<vblex><actv><imp><p2><pl>$',
  tekist: '^tekist/taka<vblex><midv><supn>$',
  tekið: '^tekið/taka<vblex><actv><supn>/taka<vblex><actv><pp><nt><sg><nom><sta>/taka<vblex><actv><pp><nt><sg><acc><sta>$',
  takandi: '^takandi/taka<vblex><pprs>$',
  betur: '^betur/vel<adv><comp>/betur<adv>$',
  vel: '^vel/vel<adv>/vel<adv><pst>/velja<vblex><actv><pri><p1><sg>/velja<vblex><actv><imp><p2><sg>$',
  mig: '^mig/ég<prn><p1><mf><sg><acc>$',
  okkur: '^okkur/ég<prn><p1><mf><pl><acc>/ég<prn><p1><mf><pl><dat>$',
  sér: '^sér/sig<prn><ref><m><sg><dat>/sig<prn><ref><nt><pl><dat>/sjá<vblex><actv><pri><p3><sg>$',
  minn: '^minn/minn<prn><pos><m><sg><nom>/minn<prn><pos><m><sg><acc>/minna<vblex><actv><imp><p2><sg>$',
  þessi: '^þessi/þessi<prn><dem><m><sg><nom>/þessi<prn><dem><f><sg><nom>/þessi<det><dem><nt><pl><acc>$',
  hinu: '^hinu/hinn<prn><dem><nt><sg><dat>/hinn<det><def><nt><sg><dat>$',
  einir: '^einir/einn<adj><pst><m><pl><nom><sta>$',
  eina: '^eina/einn<num><f><sg><acc>/einn<adj><pst><m><sg><acc><vei>/einn<adj><pst><m><pl><acc><sta>$',
  og: '^og/og<cnjcoo>$',
};

// A reading is tested in a fixed order: lemma, then the leading tags of the word class, then each
// wanted feature. Many false rows change a single thing from a true row beside them, which shows
// which test rejects it.
describe('agrees: an analysis confirms a form', () => {
  // The columns are the key of a stored line, the headword, the tag, the class name and the
  // expected answer. Take "eina" as einn, KK-ÞFFT: the numeral reading is feminine singular and
  // fails, the weak adjective reading is singular and fails, and the strong plural one agrees. For
  // KK-ÞFET the weak reading has the right gender, case and number, but a borrowed adjective must
  // also be strong, so the answer is false.
  it.each<[keyof typeof LINES, string, string, string, boolean]>([
    // Nouns: case, number and the suffixed article.
    ['hestinum', 'hestur', 'ÞGFETgr', 'nafnorð', true],
    ['hestinum', 'hestur', 'ÞGFET', 'nafnorð', false],
    ['hestinum', 'hestur', 'ÞGFFTgr', 'nafnorð', false],
    ['borð', 'borð', 'ÞFFT', 'nafnorð', true],
    ['borð', 'borð', 'ÞGFET', 'nafnorð', false],
    // The lemma must be the headword.
    ['lög', 'lög', 'NFFT', 'nafnorð', true],
    ['lög', 'lag', 'NFFT', 'nafnorð', false],
    ['hestinum', 'Hestur', 'ÞGFETgr', 'nafnorð', true],
    // The reading must belong to the entry's word class.
    ['kasta', 'kast', 'EFFT', 'nafnorð', true],
    ['kasta', 'kasta', 'GM-NH', 'sagnorð', true],
    ['kasta', 'kasta', 'EFFT', 'sagnorð', false],
    ['kasta', 'kast', 'GM-NH', 'nafnorð', false],
    // A variant is checked under its base tag.
    ['sjós', 'sjór', 'EFET1', 'nafnorð', true],
    ['sjós', 'sjór', 'NFET1', 'nafnorð', false],
    // "mf" and "sp" agree with their members; in the plural "mf" takes in the neuter.
    ['þremur', 'þrír', 'KK-ÞGFFT', 'töluorð', true],
    ['þremur', 'þrír', 'HK-ÞGFFT', 'töluorð', true],
    ['þremur', 'þrír', 'KVK-ÞFFT', 'töluorð', false],
    ['betri', 'góður', 'MST-KVK-NFET', 'lýsingarorð', true],
    ['betri', 'góður', 'MST-KK-ÞGFFT', 'lýsingarorð', true],
    ['betri', 'góður', 'MST-HK-NFFT', 'lýsingarorð', true],
    ['betri', 'góður', 'MST-HK-NFET', 'lýsingarorð', false],
    ['betri', 'góður', 'FSB-KK-NFET', 'lýsingarorð', false],
    // Adjectives: degree and declension.
    ['góðri', 'góður', 'FSB-KVK-ÞGFET', 'lýsingarorð', true],
    ['góðri', 'góður', 'FVB-KVK-ÞGFET', 'lýsingarorð', false],
    ['góðri', 'góður', 'ESB-KVK-ÞGFET', 'lýsingarorð', false],
    // Impersonal cells: third person of the same mood, tense and voice, either number.
    ['langar', 'langa', 'OP-ÞF-GM-FH-NT-1P-ET', 'sagnorð', true],
    ['langaðiSg', 'langa', 'OP-ÞF-GM-FH-ÞT-2P-FT', 'sagnorð', true],
    ['langaðiSg', 'langa', 'OP-ÞF-GM-VH-ÞT-1P-FT', 'sagnorð', true],
    ['langaðiSg', 'langa', 'OP-ÞF-GM-FH-NT-1P-ET', 'sagnorð', false],
    ['langaðiSg', 'langa', 'OP-ÞF-MM-FH-ÞT-1P-ET', 'sagnorð', false],
    ['kastarP1', 'kasta', 'OP-ÞGF-GM-FH-NT-1P-ET', 'sagnorð', false],
    ['kastarP1', 'kasta', 'GM-FH-NT-1P-ET', 'sagnorð', true],
    ['kastarP1', 'kasta', 'GM-FH-NT-1P-FT', 'sagnorð', false],
    // The analyser's strong past participle has dative and genitive exchanged; its weak one does not.
    ['kölluðum', 'kalla', 'LHÞT-SB-KK-ÞGFET', 'sagnorð', true],
    ['kölluðum', 'kalla', 'LHÞT-SB-HK-ÞGFFT', 'sagnorð', true],
    ['kölluðum', 'kalla', 'LHÞT-SB-KK-EFET', 'sagnorð', false],
    ['kallaðs', 'kalla', 'LHÞT-SB-KK-EFET', 'sagnorð', true],
    ['kallaðs', 'kalla', 'LHÞT-SB-KK-ÞGFET', 'sagnorð', false],
    ['kölluðu', 'kalla', 'LHÞT-VB-KK-ÞGFFT', 'sagnorð', true],
    ['kölluðu', 'kalla', 'LHÞT-VB-KVK-EFET', 'sagnorð', false],
    // Verbs the analyser gives no voice count as active.
    ['erum', 'vera', 'GM-FH-NT-1P-FT', 'sagnorð', true],
    ['erum', 'vera', 'MM-FH-NT-1P-FT', 'sagnorð', false],
    // Imperative, supine, present participle.
    ['taktu', 'taka', 'GM-BH-ET', 'sagnorð', true],
    ['tak', 'taka', 'GM-BH-ST', 'sagnorð', true],
    ['takið', 'taka', 'GM-BH-FT', 'sagnorð', true],
    ['taktu', 'taka', 'GM-BH-FT', 'sagnorð', false],
    ['taktu', 'taka', 'MM-BH-ET', 'sagnorð', false],
    ['tekist', 'taka', 'MM-SAGNB', 'sagnorð', true],
    ['tekist', 'taka', 'GM-SAGNB', 'sagnorð', false],
    ['tekið', 'taka', 'GM-SAGNB', 'sagnorð', true],
    ['tekið', 'taka', 'LHÞT-SB-HK-ÞFET', 'sagnorð', true],
    ['takandi', 'taka', 'LHNT', 'sagnorð', true],
    // Adverbs: the degree alone.
    ['betur', 'vel', 'MST', 'atviksorð', true],
    ['vel', 'vel', 'FST', 'atviksorð', true],
    ['vel', 'vel', 'EST', 'atviksorð', false],
    // Pronouns, the article and numerals, each in the analyser's own way.
    ['mig', 'ég', 'ÞFET', 'persónufornöfn', true],
    ['okkur', 'ég', 'ÞGFFT', 'persónufornöfn', true],
    ['mig', 'ég', 'ÞFFT', 'persónufornöfn', false],
    ['sér', 'sig', 'ÞGF', 'afturbeygt fornafn', true],
    ['sér', 'sig', 'ÞF', 'afturbeygt fornafn', false],
    ['minn', 'minn', 'KK-NFET', 'eignarfornöfn', true],
    ['minn', 'minn', 'KVK-NFET', 'eignarfornöfn', false],
    ['þessi', 'þessi', 'KVK-NFET', 'önnur fornöfn', true],
    ['þessi', 'þessi', 'HK-ÞFFT', 'önnur fornöfn', true],
    ['hinu', 'hinn', 'HK-ÞGFET', 'greinir', true],
    ['hinu', 'hinn', 'KK-ÞGFET', 'greinir', false],
    ['mig', 'ég', 'ÞFET', 'eignarfornöfn', false],
    // The plural of the numeral einn, which the analyser knows as the strong adjective only.
    ['einir', 'einn', 'KK-NFFT', 'töluorð', true],
    ['eina', 'einn', 'KK-ÞFFT', 'töluorð', true],
    ['eina', 'einn', 'KVK-ÞFET', 'töluorð', true],
    ['eina', 'einn', 'KK-ÞFET', 'töluorð', false],
    ['einir', 'einn', 'KK-NFFT', 'önnur fornöfn', false],
  ])('%s as %s %s (%s): %s', (word, headword, tag, className, expected) => {
    // The key is not always the word itself: "langaðiSg" and "kastarP1" name lines with a chosen
    // set of readings. For "betri" as MST-HK-NFFT the wanted number is plural, so "mf" takes in
    // the neuter and the result is true; with NFET it covers only masculine and feminine, and the
    // result is false.
    expect(confirmed(LINES[word], headword, tag, className)).toBe(expected);
  });

  // Empty wants leave no feature to compare, so the lemma and the leading tags decide alone. The
  // helper above cannot serve here, because it throws when there is no readable tag.
  it('a headword without forms needs only its lemma and word class', () => {
    const [unit] = parseLine(LINES.og);
    // The line for "og" has just one reading, a coordinating conjunction.
    const reading = (unit.readings ?? [])[0];
    expect(agrees(reading, 'og', {}, wordClassOf('samtenging') as WordClass)).toBe(true);
    // The lemma fits, but this class accepts only readings that begin with "pr", and it borrows
    // from no other class.
    expect(agrees(reading, 'og', {}, wordClassOf('forsetning') as WordClass)).toBe(false);
    // Here the class fits and the lemma does not, so the reading is turned down before its tags
    // are looked at.
    expect(agrees(reading, 'en', {}, wordClassOf('samtenging') as WordClass)).toBe(false);
  });
});
