// A paradigm page: the frame (headword line, summary line and short rule), the line naming
// the searched form's cells, then its rows, and the one bubble explaining a
// label.

import { memo, ReactNode, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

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
  bubblePlace,
  LabelActions,
  LabelTarget,
  OpenBubble,
  placed,
} from './labelBubble';
import { LabelDescriptions } from './labelProps';
import { measureWithin } from './measure';
import { Naming, namingTail } from '../marking';
import type { Paradigm } from '../paradigm';
import { MarkedReport, Rows } from './Rows';
import { summaryLabels } from '../summary';
import { SummaryLine } from './SummaryLine';

function ShortRule() {
  const local = useStyles();
  return (
    <View style={local.ruleRow}>
      <View style={local.rule} testID="short-rule" />
      <View style={local.ruleRest} />
    </View>
  );
}

/** The searched text in bold (isolated from the line's own words), then the labels of the cells that hold it. */
function NamingLine({ naming }: { naming: Naming }) {
  const local = useStyles();
  return (
    <Text style={local.naming} testID="naming-line">
      <Text style={local.searched}>{isolated(naming.searched)}</Text>
      {namingTail(naming)}
    </Text>
  );
}

/**
 * The open bubble, below its label. Opened by a tap or a key, it lies over a
 * clear layer that closes it at the next tap anywhere on the page.
 */
function LabelBubble({ bubble, language, onClose }: { bubble: OpenBubble; language: GlossaryLanguage; onClose: () => void }) {
  const local = useStyles();
  return (
    <>
      {bubble.via === 'press' && (
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} testID="label-bubble-closer" />
      )}
      <View testID="label-bubble" style={[local.bubble, bubble.place ?? local.unplaced]}>
        <Text style={local.bubbleText}>{bubbleText(bubble.label, language)}</Text>
      </View>
    </>
  );
}

interface Props {
  paradigm: Paradigm;
  /** the language of the labels' explanations */
  language?: GlossaryLanguage;
  /** told of the first cell holding the searched form once it is drawn */
  onMarkedCell?: MarkedReport;
  /** drawn at the end of the headword line */
  headingActions?: ReactNode;
}

export const ParadigmPage = memo(function ParadigmPage({ paradigm, language = 'en', onMarkedCell, headingActions }: Props) {
  const [bubble, setBubble] = useState<Bubble>(null);
  const rootRef = useRef<View>(null);
  const widthRef = useRef(0);

  // One set of actions for every label of the page; a label holds no state.
  const base = useMemo(() => {
    const measure = (target: LabelTarget) => {
      const root = rootRef.current;
      if (!root) return;
      measureWithin(target, root, (rect) => setBubble((b) => placed(b, target, bubblePlace(rect, widthRef.current))));
    };
    return {
      press: (label: string, target: LabelTarget) => {
        setBubble((b) => afterPress(b, label, target));
        measure(target);
      },
      hoverIn: (label: string, target: LabelTarget) => {
        setBubble((b) => afterHoverIn(b, label, target));
        measure(target);
      },
      hoverOut: (target: LabelTarget) => setBubble((b) => afterHoverOut(b, target)),
      blur: (target: LabelTarget) => setBubble((b) => afterBlur(b, target)),
      close: () => setBubble(null),
    };
  }, []);
  const actions = useMemo<LabelActions>(() => ({ ...base, language }), [base, language]);
  const labels = useMemo(() => Array.from(new Set([...summaryLabels(paradigm.summary), ...pageLabels(paradigm.rows)])), [paradigm.summary, paradigm.rows]);

  // a new page starts with its bubble closed
  const [bubbleOf, setBubbleOf] = useState(paradigm);
  if (bubbleOf !== paradigm) {
    setBubbleOf(paradigm);
    setBubble(null);
  }

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
  };

  return (
    <View ref={rootRef} onLayout={onLayout}>
      <ColorHeadingComponent headword={paradigm.headword} pieces={paradigm.pieces} actions={headingActions} />
      <SummaryLine summary={paradigm.summary} actions={actions} />
      <ShortRule />
      {paradigm.naming && <NamingLine naming={paradigm.naming} />}
      <Rows rows={paradigm.rows} actions={actions} onFirstMarked={onMarkedCell} />
      <LabelDescriptions labels={labels} language={language} />
      {bubble && <LabelBubble bubble={bubble} language={language} onClose={base.close} />}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  ruleRow: { flexDirection: 'row', marginTop: 2, marginBottom: 14 },
  rule: { flex: 1, height: 1, backgroundColor: c.accent },
  ruleRest: { flex: 3 },
  naming: { color: c.text, fontSize: 16, marginBottom: 10 },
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
