/*
 * Exercises the page's one label bubble as plain state functions, with nothing rendered. The first
 * group replays presses, hovers and blurs from a closed bubble and checks which label ends up open
 * and how it was opened, then checks when a measured place is kept. The other two groups give
 * `bubblePlace` boxes as numbers, first without a bubble height and then with the height, the
 * visible part of the page and the marked forms.
 */
import { afterBlur, afterHoverIn, afterHoverOut, afterPress, Bubble, BUBBLE_WIDTH, bubblePlace, LabelTarget, placed } from './labelBubble';

// two drawn labels; the functions only compare them
const first: LabelTarget = { name: 'first' };
const second: LabelTarget = { name: 'second' };
const place = { top: 30, left: 10, width: BUBBLE_WIDTH };

type Event = ['press' | 'hoverIn', LabelTarget] | ['hoverOut' | 'blur', LabelTarget];

/**
 * Starts closed and feeds each result into the next event, so a case depends on the order of its
 * events. The label text follows from the target's identity.
 */
function run(events: Event[]): Bubble {
  let bubble: Bubble = null;
  for (const [kind, target] of events) {
    const label = target === first ? 'Nf.' : 'Ft.';
    if (kind === 'press') bubble = afterPress(bubble, label, target);
    else if (kind === 'hoverIn') bubble = afterHoverIn(bubble, label, target);
    else if (kind === 'hoverOut') bubble = afterHoverOut(bubble, target);
    else bubble = afterBlur(bubble, target);
  }
  return bubble;
}

const shown = (bubble: Bubble) => (bubble ? `${bubble.label} ${bubble.via}` : 'closed');

describe('the one bubble of a page', () => {
  // Pinning is the subtle case: a press on a hovered label only turns `via` from hover to press,
  // so the later hoverOut, which closes hover bubbles only, leaves it open.
  it.each<[string, Event[], string]>([
    ['a tap opens it', [['press', first]], 'Nf. press'],
    ['a second tap closes it', [['press', first], ['press', first]], 'closed'],
    ['a third opens it again', [['press', first], ['press', first], ['press', first]], 'Nf. press'],
    ['a tap on another label opens that one', [['press', first], ['press', second]], 'Ft. press'],
    ['hovering opens it', [['hoverIn', first]], 'Nf. hover'],
    ['leaving the label closes what hovering opened', [['hoverIn', first], ['hoverOut', first]], 'closed'],
    ['a tap while hovering keeps it open', [['hoverIn', first], ['press', first]], 'Nf. press'],
    ['and leaving then does not close it', [['hoverIn', first], ['press', first], ['hoverOut', first]], 'Nf. press'],
    ['hovering another label leaves a tapped bubble open', [['press', first], ['hoverIn', second]], 'Nf. press'],
    ['hovering moves from label to label', [['hoverIn', first], ['hoverOut', first], ['hoverIn', second]], 'Ft. hover'],
    ['leaving another label changes nothing', [['hoverIn', first], ['hoverOut', second]], 'Nf. hover'],
    ['the focus leaving its label closes it', [['press', first], ['blur', first]], 'closed'],
    ['another label losing the focus changes nothing', [['press', first], ['blur', second]], 'Nf. press'],
  ])('%s', (_description, events, expected) => {
    expect(shown(run(events))).toBe(expected);
  });

  it('keeps a measured place only for the label still open', () => {
    const open = afterPress(null, 'Nf.', first);
    expect(placed(open, first, place)?.place).toEqual(place);
    // A closed bubble would give undefined here, which `toBeNull` rejects, so this also shows that
    // the bubble for `first` stays open, still unmeasured.
    expect(placed(open, second, place)?.place).toBeNull();
    expect(placed(null, first, place)).toBeNull();
  });

  it('keeps its place when a tap pins what hovering opened', () => {
    const hovered = placed(afterHoverIn(null, 'Nf.', first), first, place);
    // The press copies the open bubble and changes only `via`; a newly opened one would start with
    // a null place.
    expect(afterPress(hovered, 'Nf.', first)?.place).toEqual(place);
  });
});

describe('where the bubble stands', () => {
  // With no third argument the bubble goes below: 40 + 20 + a gap of 4 gives 64. Its left edge is
  // held to the page width less its own, so a label at 300 gets 370 - 280 = 90.
  it.each([
    ['below a label at the left', { x: 12, y: 40, width: 30, height: 20 }, 370, { top: 64, left: 12, width: BUBBLE_WIDTH }],
    ['within the page for a label at the right', { x: 300, y: 40, width: 60, height: 20 }, 370, { top: 64, left: 90, width: BUBBLE_WIDTH }],
    ['as wide as a narrow page', { x: 100, y: 0, width: 30, height: 18 }, 200, { top: 22, left: 0, width: 200 }],
  ])('%s', (_description, label, pageWidth, expected) => {
    expect(bubblePlace(label, pageWidth)).toEqual(expected);
  });
});

describe('where the bubble stands, from its height, the part of the page on show and the marked forms', () => {
  // a label 20 high at the page's left; the bubble 60 high; 600 of the page on show
  const at = (y: number) => ({ x: 10, y, width: 30, height: 20 });
  const view = (top: number) => ({ top, height: 600 });
  const cell = (y: number) => ({ x: 60, y, width: 100, height: 24 });

  // Here below is y + 24 and above is y - 64. At y 1300 the label's middle, 1310, is just past the
  // view's middle, 1300, so above is tried first. At y 40 above would be -24 and is dropped. When
  // both sides cover a form, the first one tried wins.
  it.each([
    ['below a label in the upper half of what is on show', at(100), { height: 60, view: view(0) }, 124],
    ['above a label in the lower half', at(400), { height: 60, view: view(0) }, 336],
    ['above a label in the lower half of a page scrolled down', at(1300), { height: 60, view: view(1000) }, 1236],
    ['below a label of a scrolled page in its upper half', at(1100), { height: 60, view: view(1000) }, 1124],
    ['below, where there is no room above', at(40), { height: 60, view: { top: 0, height: 60 } }, 64],
    ['below, where the part on show is not known', at(400), { height: 60 }, 424],
    ['above, where below it would cover a marked form', at(100), { height: 60, view: view(0), marked: [cell(150)] }, 36],
    ['below, where above it would cover a marked form', at(400), { height: 60, view: view(0), marked: [cell(350)] }, 424],
    ['on its first side, where both would cover one', at(400), { height: 60, view: view(0), marked: [cell(350), cell(440)] }, 336],
    ['below, beside a marked form that is not under it', at(100), { height: 60, view: view(0), marked: [{ x: 300, y: 150, width: 60, height: 24 }] }, 124],
  ])('%s', (_description, label, from, top) => {
    // The bubble spans 10 to 290 across, which is why a marked form starting at 300 doesn't push
    // it away.
    const place = bubblePlace(label, 370, from);
    expect(place.top).toBe(top);
    // never over its label
    expect(place.top >= label.y + label.height || place.top + from.height <= label.y).toBe(true);
  });
});
