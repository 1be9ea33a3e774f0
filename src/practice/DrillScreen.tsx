// The drill, over the search screen: the part chooser, then one cell asked at
// a time above the drilled rows of its page, then the end. The page under it
// is left as it was (its scroll, its marked form, its bubble): the drill
// draws rows of its own. Escape (Android's back button) or "Hætta" ends it.

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, HostInstance, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, Text, View } from 'react-native';

import { Announcer } from '../a11y/Announcer';
import { escapePress } from '../a11y/keys';
import { ColorHeadingComponent } from '../paradigms/drawing/ColorHeadingComponent';
import { Rows } from '../paradigms/drawing/Rows';
import { measureWithin } from '../paradigms/drawing/measure';
import { themedStyles } from '../theme';
import { DrillButton } from './DrillButton';
import { DrillEnd } from './DrillEnd';
import { DrillInput, DrillInputHandle } from './DrillInput';
import { cellStates, drillRows } from './drillRows';
import { PartChooser } from './PartChooser';
import type { Review } from './schedule';
import { askedItem, Order, Session, summary } from './session';
import { progressText, QUIT, REVIEW_TITLE, replySpoken, replyText, SHOW, SKIP } from './texts';
import { DrillStart, Span, useDrill } from './useDrill';

interface Props {
  start: DrillStart;
  order: Order;
  onOrder: (order: Order) => void;
  /** the guids of the saved words, whose cells are reviewed */
  saved: ReadonlySet<string>;
  record: (reviews: readonly Review[]) => void;
  onEnd: () => void;
  random?: () => number;
}

/** How far down the drilled rows the asked cell is brought, as a share of their view's height: its header row stays in view above it. */
const ASKED_AT = 0.4;

/** The box the scroll view's content is laid out in, where the platform gives it. */
function contentOf(scroll: ScrollView): HostInstance | null {
  const inner = (scroll as ScrollView & { getInnerViewRef?: () => HostInstance | null }).getInnerViewRef;
  return inner ? inner.call(scroll) : null;
}

/** The rows of the asked cell's page, as the drill draws them. */
function DrilledPage({ session, span, word }: { session: Session; span: Span; word: string }) {
  const local = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  const viewHeight = useRef(0);
  const offset = useRef(0);
  // the asked cell reported before the view knew its height, brought into view once it does
  const pending = useRef<object | null>(null);
  const rows = useMemo(() => drillRows(span.paradigm.rows, span.from, span.to, cellStates(session, word)), [session, span, word]);
  // the asked cell is brought into view with the rows above it (its column's header among them), where it is not in view
  const bringIntoView = useCallback((cell: object) => {
    const scroll = scrollRef.current;
    const content = scroll ? contentOf(scroll) : null;
    const view = viewHeight.current;
    if (!scroll || !content || view === 0) {
      pending.current = cell;
      return;
    }
    pending.current = null;
    measureWithin(cell, content, ({ y, height }) => {
      if (y >= offset.current && y + height <= offset.current + view) return;
      const to = Math.max(0, Math.round(y - view * ASKED_AT));
      offset.current = to;
      scroll.scrollTo({ y: to, animated: false });
    });
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewHeight.current = e.nativeEvent.layout.height;
      if (pending.current) bringIntoView(pending.current);
    },
    [bringIntoView],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  return (
    <ScrollView
      ref={scrollRef}
      style={local.page}
      contentContainerStyle={local.pageContent}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="drill-page"
    >
      <ColorHeadingComponent headword={span.paradigm.headword} pieces={span.paradigm.pieces} />
      {/* one page from answer to answer: drawn whole at once after the first time */}
      <Rows rows={rows} onMarked={bringIntoView} pageKey={span} />
    </ScrollView>
  );
}

export function DrillScreen({ start, order, onOrder, saved, record, onEnd, random }: Props) {
  const local = useStyles();
  const drill = useDrill(start, { order, saved, record, random });
  const { phase } = drill;
  const inputRef = useRef<DrillInputHandle>(null);
  const firstRef = useRef<View>(null);

  // Android's back button ends the drill, as Escape does
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      onEnd();
      return true;
    });
    return () => listener.remove();
  }, [onEnd]);

  // each step's first control takes the focus: a part, the input, the end's first button
  const asking = phase.kind === 'asking';
  useEffect(() => {
    if (asking) inputRef.current?.focus();
    else firstRef.current?.focus();
  }, [asking, phase.kind]);

  let body;
  if (phase.kind === 'choose') {
    body = <PartChooser ref={firstRef} parts={phase.parts} order={order} onOrder={onOrder} onChoose={drill.choose} onCancel={onEnd} />;
  } else if (phase.kind === 'end') {
    body = <DrillEnd ref={firstRef} summary={summary(phase.session)} onDrillMisses={drill.drillMisses} onClose={onEnd} />;
  } else {
    const { session } = phase;
    const asked = askedItem(session);
    const span = asked ? drill.spans.get(asked.word) : undefined;
    const reply = session.reply;
    body = (
      <>
        <View style={local.panel}>
          <View style={local.top}>
            <Text style={local.progress} testID="drill-progress">
              {start.kind === 'due' ? `${REVIEW_TITLE}: ` : ''}
              {progressText(session.at + 1, session.items.length)}
            </Text>
            <DrillButton title={QUIT} onPress={onEnd} />
          </View>
          <Text style={local.place} testID="drill-place">
            {asked?.cell.place}
          </Text>
          <DrillInput ref={inputRef} label={asked?.cell.place ?? ''} onSubmit={drill.answer} />
          <Text style={local.reply} accessibilityLabel={reply ? replySpoken(reply) : undefined} testID="drill-reply">
            {reply ? replyText(reply) : ' '}
          </Text>
          <View style={local.buttons}>
            <DrillButton title={SHOW} onPress={drill.show} />
            <DrillButton title={SKIP} onPress={drill.skip} />
          </View>
        </View>
        {asked && span && <DrilledPage session={session} span={span} word={asked.word} />}
      </>
    );
  }

  return (
    <View style={local.screen} {...escapePress(onEnd)} testID="drill">
      <Announcer message={drill.announcement} />
      {body}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.page, paddingHorizontal: 10, paddingTop: 10 },
  panel: { gap: 6, paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: c.header },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  progress: { color: c.text, fontSize: 14 },
  place: { color: c.text, fontSize: 17, fontWeight: 'bold' },
  reply: { color: c.text, fontSize: 16, minHeight: 22 },
  buttons: { flexDirection: 'row', gap: 8 },
  page: { flex: 1 },
  pageContent: { paddingTop: 8, paddingBottom: 20 },
}));
