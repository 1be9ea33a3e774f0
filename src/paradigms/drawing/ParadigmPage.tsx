// A paradigm page: the frame (headword line, summary line and short rule), the links to its sections, the line naming
// the searched form's cells, then its rows, and the one bubble explaining a
// label.

import { memo, ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { isolated } from '../../isolation';
import { themedStyles } from '../../theme';
import { ColorHeadingComponent } from './ColorHeadingComponent';
import { bubbleText, GlossaryLanguage, pageLabels } from '../glossary';
import {
  afterBlur,
  afterHoverIn,
  afterHoverOut,
  afterPress,
  Bubble,
  BUBBLE_WIDTH,
  LabelActions,
  LabelTarget,
  OpenBubble,
  placed,
} from './labelBubble';
import { LabelDescriptions } from './labelProps';
import { MarkedRegistry } from './markedRegistry';
import { measureBubblePlace } from './measureBubblePlace';
import { PageViewContext } from './pageView';
import { tapElsewhereProps } from './tapElsewhere';
import { Naming, namingTail } from '../marking';
import type { Paradigm } from '../paradigm';
import { MarkedReport, Rows } from './Rows';
import { summaryLabels } from '../summary';
import { PAGE_ROWS_HEIGHT } from './screenful';
import { SummaryLine } from './SummaryLine';
import { SectionLinks } from './SectionLinks';
import { SectionRegistry } from './sectionRegistry';
import type { Section } from '../sections';

function ShortRule() {
  const local = useStyles();
  return (
    <View style={local.ruleRow}>
      <View style={local.rule} testID="short-rule" />
      <View style={local.ruleRest} />
    </View>
  );
}

export const NEXT_MARKED = 'Næsta';

/**
 * The searched text in bold (isolated from the line's own words), then the
 * labels of the cells that hold it; beside it, where the marked cells are
 * more than a screen apart, "Næsta", which brings the next of them into view.
 */
function NamingLine({ naming, onNext }: { naming: Naming; onNext?: () => void }) {
  const local = useStyles();
  return (
    <View style={local.namingRow} testID="naming-row">
      <Text style={local.naming} testID="naming-line">
        <Text style={local.searched}>{isolated(naming.searched)}</Text>
        {namingTail(naming)}
      </Text>
      {onNext && (
        <Pressable role="button" style={local.next} onPress={onNext} testID="next-marked">
          <Text style={local.nextText}>{NEXT_MARKED}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The open bubble. Drawn first unseen, where its height is measured; then
 * placed by its label (labelBubble's `bubblePlace`). It takes no touch: a tap
 * on it reaches what is under it.
 */
function LabelBubble({ bubble, language, onHeight }: { bubble: OpenBubble; language: GlossaryLanguage; onHeight: (bubble: OpenBubble, height: number) => void }) {
  const local = useStyles();
  const measured = bubble.place ? undefined : (e: LayoutChangeEvent) => onHeight(bubble, e.nativeEvent.layout.height);
  return (
    <View testID="label-bubble" style={[local.bubble, bubble.place ?? local.unplaced]} onLayout={measured}>
      <Text style={local.bubbleText}>{bubbleText(bubble.label, language)}</Text>
    </View>
  );
}

/** Tells the bubbles of different labels apart, for React's keys. */
let nextKey = 0;

interface Props {
  paradigm: Paradigm;
  /** the language of the labels' explanations */
  language?: GlossaryLanguage;
  /** told of each cell holding the searched form once it is drawn, in page order, with the page it stands on */
  onMarkedCell?: PageMarkedReport;
  /** brings the next marked cell into view; given where the marked cells are more than a screen apart */
  onNextMarked?: () => void;
  /** brings a drawn heading to the top of the page's view */
  onShowHeading?: (heading: object) => void;
  /** drawn at the end of the headword line */
  headingActions?: ReactNode;
}

/** Reports a drawn marked cell with the page it stands on. */
export type PageMarkedReport = (target: LabelTarget, page: Paradigm) => void;

export const ParadigmPage = memo(function ParadigmPage({ paradigm, language = 'en', onMarkedCell, onNextMarked, onShowHeading, headingActions }: Props) {
  const [bubble, setBubble] = useState<Bubble>(null);
  const rootRef = useRef<View>(null);
  const widthRef = useRef(0);
  const viewport = useContext(PageViewContext);
  // the page's marked forms drawn by React, for the bubble to stand clear of
  const [registered] = useState(() => new Set<object>());

  // One set of actions for every label of the page; a label holds no state.
  const base = useMemo(
    () => ({
      press: (label: string, target: LabelTarget) => setBubble((b) => afterPress(b, label, target)),
      hoverIn: (label: string, target: LabelTarget) => setBubble((b) => afterHoverIn(b, label, target)),
      hoverOut: (target: LabelTarget) => setBubble((b) => afterHoverOut(b, target)),
      blur: (target: LabelTarget) => setBubble((b) => afterBlur(b, target)),
      close: () => setBubble(null),
    }),
    [],
  );
  // the bubble drawn unseen has its height: it is placed from that and its label
  const onBubbleHeight = useCallback(
    (open: OpenBubble, height: number) => {
      const root = rootRef.current;
      if (!root) return;
      const measures = { target: open.target, root, width: widthRef.current, height, viewport: viewport?.(), registered };
      measureBubblePlace(measures, (place) => setBubble((b) => placed(b, open.target, place)));
    },
    [viewport, registered],
  );
  // each label's bubble is a view of its own, measured afresh
  const [bubbleKeys] = useState(() => new WeakMap<LabelTarget, number>());
  const keyOf = (target: LabelTarget) => {
    let key = bubbleKeys.get(target);
    if (key === undefined) bubbleKeys.set(target, (key = nextKey++));
    return key;
  };
  const actions = useMemo<LabelActions>(() => ({ ...base, language }), [base, language]);
  const labels = useMemo(() => Array.from(new Set([...summaryLabels(paradigm.summary), ...pageLabels(paradigm.rows)])), [paradigm.summary, paradigm.rows]);

  // a new page starts with its bubble closed
  const [bubbleOf, setBubbleOf] = useState(paradigm);
  if (bubbleOf !== paradigm) {
    setBubbleOf(paradigm);
    setBubble(null);
  }

  // the page's drawn section headings, for its section links
  const [headings] = useState(() => new Map<number, object>());
  const onSection = useCallback(
    (section: Section) => {
      const heading = headings.get(section.row);
      if (!heading) return;
      onShowHeading?.(heading);
      // the keyboard and a screen reader go on from the heading (a heading with an explanation takes the focus)
      (heading as { focus?: (options?: { preventScroll?: boolean }) => void }).focus?.({ preventScroll: true });
    },
    [headings, onShowHeading],
  );

  const onMarked = useMemo<MarkedReport | undefined>(
    () => (onMarkedCell ? (target) => onMarkedCell(target, paradigm) : undefined),
    [onMarkedCell, paradigm],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
  };

  // while a bubble a tap opened is on show, a tap on the page that no label takes closes it;
  // one on another label opens that label's at once
  const closer = tapElsewhereProps(bubble?.via === 'press' ? base.close : undefined);

  return (
    <MarkedRegistry.Provider value={registered}>
      <SectionRegistry.Provider value={headings}>
        <View ref={rootRef} onLayout={onLayout} testID="paradigm-page" {...closer}>
          <ColorHeadingComponent headword={paradigm.headword} pieces={paradigm.pieces} actions={headingActions} />
          <SummaryLine summary={paradigm.summary} actions={actions} />
          <ShortRule />
          <SectionLinks sections={paradigm.sections} onSection={onSection} />
          {paradigm.naming && <NamingLine naming={paradigm.naming} onNext={onNextMarked} />}
          <Rows rows={paradigm.rows} actions={actions} onMarked={onMarked} room={PAGE_ROWS_HEIGHT} />
          <LabelDescriptions labels={labels} language={language} />
          {bubble && <LabelBubble key={keyOf(bubble.target)} bubble={bubble} language={language} onHeight={onBubbleHeight} />}
        </View>
      </SectionRegistry.Provider>
    </MarkedRegistry.Provider>
  );
});

const useStyles = themedStyles((c) => ({
  ruleRow: { flexDirection: 'row', marginTop: 2, marginBottom: 14 },
  rule: { flex: 1, height: 1, backgroundColor: c.accent },
  ruleRest: { flex: 3 },
  namingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  naming: { flex: 1, color: c.text, fontSize: 16 },
  // a tap target of 44 points either way
  next: { minWidth: 44, minHeight: 44, marginLeft: 8, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: c.accent },
  nextText: { color: c.accent, fontSize: 16 },
  searched: { fontWeight: 'bold' },
  bubble: {
    position: 'absolute',
    backgroundColor: c.bubble,
    borderWidth: 1,
    borderColor: c.bubbleFrame,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    pointerEvents: 'none',
    boxShadow: `0 2px 6px ${c.bubbleShadow}`,
  },
  unplaced: { top: 0, left: 0, width: BUBBLE_WIDTH, opacity: 0 },
  bubbleText: { color: c.bubbleText, fontSize: 15, lineHeight: 21 },
}));
