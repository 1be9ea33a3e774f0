import verbs from '../../../sample-service/data/verbs.json';
import { FormTable, loadResultData } from '../formTable';
import { verbPage, VERB_TABLES } from './verbPage';

const NAMES = [
  'GM_FH_NT',
  'OP_PF_GM_FH_NT',
  'OP_PGF_GM_FH_NT',
  'OP_EF_GM_FH_NT',
  'OP_PAD_GM_FH',
  'MM_FH_NT',
  'OP_PGF_MM_FH',
  'OP_PAD_MM_FH',
  'GM_BH_ST',
  'LHNT',
  'SAG',
  'LHÞT_SB_KK',
];

describe('the sample verbs', () => {
  it.each(NAMES.map((name, i) => [name, i] as const))('%s shows on at least one of them', (_name, index) => {
    const showing = verbs.filter((record) => VERB_TABLES[index](loadResultData(record.bmyndir)).length > 0);
    expect(showing.map((r) => r.ord)).not.toEqual([]);
  });

  it.each(verbs.map((r) => [r.ord, r] as const))('every form of %s but its active infinitive fills a cell of the page', (_ord, record) => {
    const asked = new Set<string>();
    const spy = jest.spyOn(FormTable.prototype, 'getResultData').mockImplementation((tag: string) => {
      asked.add(tag);
      return '--';
    });
    verbPage(loadResultData(record.bmyndir), record);
    spy.mockRestore();
    const unasked = record.bmyndir.map((e) => e.g).filter((g) => !asked.has(g));
    expect(unasked).toEqual(['GM-NH']);
  });
});
