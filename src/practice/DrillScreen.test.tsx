// The drill's screens, by their visible texts and roles, with the page of a
// sample noun and the reviews it makes.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { drillCells } from './cells';
import { DrillScreen } from './DrillScreen';
import type { Review } from './schedule';
import { sampleRecord, samplePage } from './samplePagesForTests';
import type { Order } from './session';
import { CHECK, CLOSE, DONE_TITLE, DRILL_MISSES, QUIT, SHOW, SKIP } from './texts';
import type { DrillStart } from './useDrill';

// A suite that draws whole screens: on a loaded machine its first draw (every module loaded and
// laid out) takes longer than jest's five seconds.
jest.setTimeout(30_000);

/**
 * Reviews and the set of saved words both go by this string, so the record's guid is turned into
 * one before it is compared.
 */
const vinur = String(sampleRecord('vinur').guid);

/**
 * Keeps the chosen order in state as the owner of the screen must, since DrillScreen takes the
 * order and its setter as props.
 */
function Screen({ start, saved, record, onEnd }: { start: DrillStart; saved: string[]; record: (r: readonly Review[]) => void; onEnd: () => void }) {
  const [order, setOrder] = useState<Order>('reading');
  return <DrillScreen start={start} order={order} onOrder={setOrder} saved={new Set(saved)} record={record} onEnd={onEnd} />;
}

/**
 * The word counts as saved unless a test passes another list; the two mocks are returned so that a
 * test can look at the reviews recorded and at the calls to end.
 */
function show(saved: string[] = [vinur]) {
  const record = jest.fn();
  const onEnd = jest.fn();
  render(<Screen start={{ kind: 'page', word: vinur, paradigm: samplePage('vinur') }} saved={saved} record={record} onEnd={onEnd} />);
  return { record, onEnd };
}

/**
 * Sets the whole text rather than adding to it, so a wrong answer still in the input does not mix
 * with the next one. The submit is a second event, sent after the input has drawn the new text,
 * because the submit handler reads the text from state.
 */
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('drill-input'), text);
  fireEvent(screen.getByTestId('drill-input'), 'submitEditing');
};
/**
 * Reads the text as the one string child, so a reply is compared exactly, with its punctuation:
 * "Rétt!" and "Rétt." are different replies.
 */
const reply = () => screen.getByTestId('drill-reply').props.children;
const place = () => screen.getByTestId('drill-place').props.children;

describe('a drill of a page', () => {
  it('offers the whole page, then asks each cell in reading order, its form hidden on the page drawn under it', () => {
    show();
    // The number in the button's name is the count of cells on the page, the same 16 that the
    // progress line then counts towards.
    fireEvent.press(screen.getByRole('button', { name: 'Alla síðuna, 16' }));
    expect(place()).toBe('Nefnifall, eintala, án greinis');
    expect(screen.getByTestId('drill-progress')).toHaveTextContent('1 af 16');
    // the asked cell and the cells still to ask, none of them showing its form
    expect(screen.getByLabelText('Nefnifall, eintala, án greinis: ?')).toBeTruthy();
    // A cell still to be asked is said as "autt" and the asked one as "?", so a listener can tell
    // them apart while neither gives its form away.
    expect(screen.getByLabelText('Nefnifall, fleirtala, með greini: autt')).toBeTruthy();
    expect(screen.queryByText('vinur')).toBeTruthy(); // the headword line
    expect(screen.queryByText('vinirnir')).toBeNull();
    // Spaces around the word and a capital letter do not make the answer wrong. A right answer
    // moves on at once, and the cell just answered shows its form on the page.
    type(' Vinur ');
    expect(reply()).toBe('Rétt!');
    expect(place()).toBe('Nefnifall, eintala, með greini');
    expect(screen.getByLabelText('Nefnifall, eintala, án greinis: vinur')).toBeTruthy();
  });

  it('says where a form of another cell belongs, and after a wrong answer shows the form to be typed', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Alla síðuna, 16' }));
    // This is a form of the nominative plural while the singular is asked, so the reply names the
    // place where it belongs. The drawn text uses the short labels, and the accessibility label
    // spells the same place out.
    type('vinir');
    expect(reply()).toBe('Ekki hér: þetta er Nf. Ft. án greinis.');
    expect(screen.getByTestId('drill-reply').props.accessibilityLabel).toBe('Ekki hér: þetta er nefnifall, fleirtala, án greinis.');
    // Matches no cell of the page, so it is plainly wrong: the form is revealed and the question
    // stays until it has been typed.
    type('vinu');
    // The two escapes are Unicode's first strong isolate and pop directional isolate around the
    // form; they are invisible but part of the string, so the comparison needs them.
    expect(reply()).toBe('Rangt. Rétt er \u2068vinur\u2069: skrifaðu það til að halda áfram.');
    expect(screen.getByLabelText('Nefnifall, eintala, án greinis: vinur')).toBeTruthy();
    expect(place()).toBe('Nefnifall, eintala, án greinis');
    type('vinur');
    expect(reply()).toBe('Rétt.');
  });

  it('ends with the first-try count and the cells missed, drills those again, and records the saved word\'s reviews', () => {
    const { record, onEnd } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Alla síðuna, 16' }));
    type('vinur');
    // Asking to see the form counts as a miss, even though the right form is typed straight
    // afterwards.
    fireEvent.press(screen.getByRole('button', { name: SHOW }));
    type('vinurinn');
    // Two of the 16 cells are done, so 14 skips finish the drill. Skipped cells stay out of the
    // first-try count, which is why it reads 1 of 2 and not 1 of 16.
    for (let i = 0; i < 14; i++) fireEvent.press(screen.getByRole('button', { name: SKIP }));
    expect(screen.getByText(DONE_TITLE)).toBeTruthy();
    expect(screen.getByText('Rétt í fyrstu tilraun: 1 af 2')).toBeTruthy();
    expect(screen.getByText('Sleppt: 14')).toBeTruthy();
    expect(screen.getAllByTestId('drill-miss').map((m) => m.props.children)).toEqual(['Nf. Et. með greini: vinurinn']);
    // One call per graded cell, made as the drill goes: the first is "good", the shown one is
    // "again". Typing the shown form adds no second review, and the 14 skips add none.
    expect(record.mock.calls.map(([reviews]) => reviews)).toEqual([
      [{ word: vinur, tag: 'NFET', grading: 'good' }],
      [{ word: vinur, tag: 'NFETgr', grading: 'again' }],
    ]);
    // The new drill holds the one missed cell and starts at once, without a part to choose.
    fireEvent.press(screen.getByRole('button', { name: DRILL_MISSES }));
    expect(place()).toBe('Nefnifall, eintala, með greini');
    expect(screen.getByTestId('drill-progress')).toHaveTextContent('1 af 1');
    type('vinurinn');
    fireEvent.press(screen.getByRole('button', { name: CLOSE }));
    // Neither the end of the first drill nor the end of the second calls onEnd; pressing the close
    // button does.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a word not saved', () => {
    // The empty list takes the word out of the saved set; the same right answer recorded a "good"
    // review in the test above.
    const { record } = show([]);
    fireEvent.press(screen.getByRole('button', { name: 'Alla síðuna, 16' }));
    type('vinur');
    expect(record).not.toHaveBeenCalled();
  });

  it('checks with the button as with Enter, and ends with "Hætta" or Escape', () => {
    const { onEnd } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Alla síðuna, 16' }));
    fireEvent.changeText(screen.getByTestId('drill-input'), 'vinur');
    fireEvent.press(screen.getByRole('button', { name: CHECK }));
    expect(reply()).toBe('Rétt!');
    fireEvent.press(screen.getByRole('button', { name: QUIT }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // onEnd is a mock that does not take the screen away, so the drill is still there after the
    // quit button and Escape brings the second call. The made-up event carries a preventDefault
    // for a handler to call.
    fireEvent(screen.getByTestId('drill'), 'keyDownCapture', { nativeEvent: { key: 'Escape' }, preventDefault: () => undefined });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

describe('a drill of due cells', () => {
  it('asks the due cells of each word on its own page, with no part to choose', () => {
    const kona = String(sampleRecord('kona').guid);
    // one due cell in each word: vinur's Þf. Et., kona's Nf. Et.
    const due = [
      ['vinur', 2],
      ['kona', 0],
    ].map(([ord, at]) => {
      // The cell is picked by its index in reading order: 0 is the nominative singular without the
      // article, 1 the same with it, and 2 the accusative singular without it. The item's cell and
      // page come from the same drillCells result.
      const paradigm = samplePage(String(ord));
      const guid = String(sampleRecord(String(ord)).guid);
      const page = drillCells(paradigm.rows);
      return { guid, paradigm, items: [{ word: guid, cell: page[Number(at)], page }] };
    });
    const record = jest.fn();
    render(<Screen start={{ kind: 'due', words: due }} saved={[vinur, kona]} record={record} onEnd={jest.fn()} />);
    expect(place()).toBe('Þolfall, eintala, án greinis');
    // The count runs over all the words of the review: each has one due cell, yet the line says 1
    // of 2.
    expect(screen.getByTestId('drill-progress')).toHaveTextContent('Upprifjun: 1 af 2');
    // The right answer finishes the first word's cells, so the next question already belongs to
    // the second word, whose own page is then drawn.
    type('vin');
    expect(place()).toBe('Nefnifall, eintala, án greinis');
    // now kona's page
    expect(screen.getByText('kona')).toBeTruthy();
    type('kona');
    expect(screen.getByText(DONE_TITLE)).toBeTruthy();
    // Flattens the calls into one list of reviews, so the check is on their order and on each
    // review carrying its own word's guid, not on how they were split among calls. Both words end
    // in an NFET or ÞFET tag, so the guid is what ties a tag to its word.
    expect(record.mock.calls.flatMap(([r]) => r).map((r: Review) => `${r.word} ${r.tag} ${r.grading}`)).toEqual([`${vinur} ÞFET good`, `${kona} NFET good`]);
  });
});
