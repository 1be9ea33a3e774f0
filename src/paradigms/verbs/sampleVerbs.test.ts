/*
 * Runs the sample verb records through the page builders, checking coverage both ways: each table
 * has a verb that shows it, and the verbs' forms have cells.
 */
import verbs from '../../../sample-service/data/verbs.json';
import { FormTable, loadResultData } from '../formTable';
import { verbPage, VERB_TABLES } from './verbPage';


describe('the sample verbs', () => {
  it.each(Object.entries(VERB_TABLES))('%s shows on at least one of them', (_name, build) => {
    const showing = verbs.filter((record) => build(loadResultData(record.bmyndir)).length > 0);
    expect(showing.map((r) => r.ord)).not.toEqual([]);
  });

  it.each(verbs.map((r) => [r.ord, r] as const))('every form of %s but its active infinitive fills a cell of the page', (_ord, record) => {
    const asked = new Set<string>();
    // Records each tag asked for and answers "--", so the forms themselves play no part.
    const spy = jest.spyOn(FormTable.prototype, 'getResultData').mockImplementation((tag: string) => {
      asked.add(tag);
      return '--';
    });
    verbPage(loadResultData(record.bmyndir), record);
    // Restored before the assertion, so a failed comparison leaves no mock behind.
    spy.mockRestore();
    const unasked = record.bmyndir.map((e) => e.g).filter((g) => !asked.has(g));
    expect(unasked).toEqual(['GM-NH']);
  });
});
