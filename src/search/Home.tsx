// The search screen: the search row, the letter row, the switch row, the outcome line and the
// page below them.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, GestureResponderEvent, NativeSyntheticEvent, Pressable, ScrollView, Text, TextInput, TextInputKeyPressEventData, View } from 'react-native';

import { EnterSwitch } from '../a11y/EnterSwitch';
import { hiddenProps } from '../a11y/hidden';
import { reachBox } from '../a11y/reach';
import { ScreenTitle } from '../a11y/ScreenTitle';
import { TextLink } from '../a11y/TextLink';
import { Icon } from '../icons';
import { themedStyles, useTheme } from '../theme';
import { EntryActions } from '../words/EntryActions';
import { myWords } from '../words/myWords';
import { useRecentSection } from '../words/RecentSection';
import { useSavedSection } from '../words/SavedSection';
import { addressOf, readAddress } from './address';
import { EmptyScreen } from './EmptyScreen';
import { usePractice } from './usePractice';
import { requestPath } from './encode';
import { afterReply, afterSearchPress, submitProps } from './inputHabits';
import { keepInputFocus } from '../letters/inputSelection';
import { LetterRow, ShowRowKey } from '../letters/LetterRow';
import { Selection } from '../letters/letters';
import { useMarkedScroll } from './markedScroll';
import { OutcomeLineView } from './OutcomeLineView';
import { APP_TITLE, buildPage, pageTitle } from './page';
import { PageBody } from './PageBody';
import { PageViewContext } from '../paradigms/drawing/pageView';
import { entryStep, inputText, Step, typedStep } from './step';
import { getData, storeData } from './switchSetting';
import { useLatest } from './useLatest';
import { useLetterInput } from '../letters/useLetterInput';
import { useLetterRow } from '../letters/useLetterRow';
import { useLookups } from './useLookups';
import { useTableLanguage } from './useTableLanguage';
import { whenIdle } from './whenIdle';
import { foundLookupOf, keptAddressesOf, wordToSave } from './wordsOfStep';

export const PLACEHOLDER = 'Leit í beygingarlýsingu';
export const SWITCH_LABEL = 'Leita að beygingarmynd';
export const BACK_LABEL = '‹ Til baka';

/** What a lookup the learner starts does to the history of steps. */
export interface StepHistory {
  /** makes `step` (null: the empty screen) the next step; the same step again replaces the current one */
  go: (step: Step | null) => void;
  back: () => void;
  canGoBack: () => boolean;
  /** puts `step` in place of the current one */
  replace: (step: Step) => void;
  setTitle: (title: string) => void;
}

/** The lookup kinds of the search row and the result list. */
export type LookupKind = 'ord' | 'guid';

interface Props {
  /** the step on top of the history, or null for the empty screen */
  step: Step | null;
  /** changes with every step, even a repeated one */
  stepKey: string;
  history: StepHistory;
}

export function Home({ step, stepKey, history }: Props) {
  const [query, setQuery] = useState(() => (step ? inputText(step) : ''));
  const [inflected, setInflected] = useState(false);
  const inflectedRef = useRef(false);
  const pageRef = useRef<ScrollView>(null);
  const historyRef = useLatest(history);
  const colors = useTheme();
  const local = useStyles();

  const onShown = useCallback(() => {
    afterReply();
    pageRef.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const findKept = useCallback((kept: Step) => myWords.kept.find(addressOf(kept)), []);
  const { shown, line, busy, send, clear } = useLookups({ onShown, findKept });
  const { onPageLayout, onScroll, onContentSizeChange, onMarkedCell, apartOn, next: nextMarked, toTop } = useMarkedScroll(pageRef);
  const language = useTableLanguage();
  const shownStepRef = useLatest(shown.step);
  const listStepRef = useLatest(shown.listStep);

  useEffect(() => myWords.start(), []);

  // A reply of the service that found something goes to the recent lookups,
  // and is kept for the time without a connection: once the page is drawn
  // whole and painted, as reading and writing the store (the kept replies
  // of up to a few hundred lookups) and the lists it redraws would
  // otherwise hold the page back.
  useEffect(() => {
    const { step: answered, records, keptAt, listStep } = shown;
    if (answered === null || keptAt !== undefined) return;
    // an entry is recalled as the page showed it: found by the inflected-form path, by that lookup
    const found = foundLookupOf(records.length === 1 ? (listStep ?? answered) : answered, records);
    if (found === null) return;
    const at = Date.now();
    const { address, aliases } = keptAddressesOf(answered, records);
    // the reply is recalled even where the next comes before the app is idle
    whenIdle(() => {
      void myWords.lookedUp(found);
      void myWords.kept.keep(address, records, at, aliases);
    });
  }, [shown]);

  useEffect(() => {
    let live = true;
    getData().then((value) => {
      if (live) {
        inflectedRef.current = value;
        setInflected(value);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // A new step (from the search row, a list, back and forward, or an address)
  // sends its lookup. The input shows the step's text, except after a lookup
  // started here: then it keeps what the learner typed.
  const startedHere = useRef(false);
  const currentStepRef = useLatest(step);
  useEffect(() => {
    const next = currentStepRef.current;
    if (!startedHere.current) setQuery(next ? inputText(next) : '');
    startedHere.current = false;
    if (next) send(next);
    else clear();
  }, [stepKey, currentStepRef, send, clear]);

  // A text that cannot be sent is no step: the lookups refuse it and say
  // why, and the page stays. An empty query is the step to the empty screen.
  const start = useCallback(
    (next: Step) => {
      const choice = requestPath(next);
      startedHere.current = true;
      if (choice.ok) historyRef.current.go(next);
      else if (choice.refusal === 'empty' && !next.from) historyRef.current.go(null);
      else {
        startedHere.current = false;
        send(next);
      }
    },
    [historyRef, send],
  );

  const submitSearch = useCallback(
    (text: string, kind: LookupKind) => {
      if (kind === 'guid') {
        start(entryStep(text, listStepRef.current));
      } else {
        start(typedStep(text, inflectedRef.current));
      }
    },
    [start, listStepRef],
  );
  const submitLink = useCallback((text: string, kind: LookupKind) => submitSearch(text, kind), [submitSearch]);
  const onLink = useCallback((guid: string) => submitLink(guid, 'guid'), [submitLink]);

  const retry = useCallback(() => {
    if (currentStepRef.current) send(currentStepRef.current);
  }, [send, currentStepRef]);

  const onToggle = useCallback((value: boolean) => {
    void storeData(value).then(() => {
      inflectedRef.current = value;
      setInflected(value);
    });
  }, []);

  // The page depends on the reply on show alone (and the step it answered,
  // whose searched form it marks), so it is built once per reply.
  const page = useMemo(() => buildPage(shown.records, shown.searched), [shown]);
  const entryFrom = page.kind === 'paradigm' ? shown.step?.from : undefined;
  const practice = usePractice();
  const { practiseButton } = practice;
  // the star and the share button of the entry on show, and "Æfa" where it has forms to ask
  const headingActions = useMemo(() => {
    if (page.kind !== 'paradigm' || shown.step === null || shown.records.length !== 1) return undefined;
    const [record] = shown.records;
    return (
      <>
        <EntryActions word={wordToSave(record, shown.listStep ?? shown.step, page.naming)} record={record} />
        {practiseButton(String(record.guid), page)}
      </>
    );
  }, [page, shown, practiseButton]);
  const goBack = useCallback(() => {
    const h = historyRef.current;
    if (h.canGoBack()) h.back();
    else if (shownStepRef.current?.from) h.replace(shownStepRef.current.from);
  }, [historyRef, shownStepRef]);
  // For the same reason the page view is kept whole while the learner types:
  // an edit redraws the search row, and React leaves an unchanged element alone.
  // the page's view, for a label's bubble to tell which part of the page is on show
  const pageHost = useCallback(() => pageRef.current, []);
  const pageView = useMemo(
    () => (
      <ScrollView
        ref={pageRef}
        testID="page"
        style={local.page}
        contentContainerStyle={local.pageContent}
        keyboardShouldPersistTaps="handled"
        onLayout={onPageLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={100}
        focusable
      >
        {entryFrom && (
          <TextLink style={local.back} onPress={goBack}>
            {BACK_LABEL}
          </TextLink>
        )}
        <PageViewContext.Provider value={pageHost}>
          <PageBody
            page={page}
            onLink={onLink}
            language={language}
            onMarkedCell={onMarkedCell}
            onNextMarked={apartOn !== null && apartOn === page ? nextMarked : undefined}
            onShowHeading={toTop}
            headingActions={headingActions}
          />
        </PageViewContext.Provider>
      </ScrollView>
    ),
    [page, onLink, entryFrom, goBack, onPageLayout, onScroll, onContentSizeChange, language, onMarkedCell, apartOn, nextMarked, toTop, headingActions, local, pageHost],
  );

  // The empty screen's lists open a lookup as its address would.
  const openAddress = useCallback(
    (address: string) => {
      const reading = readAddress(address);
      if (reading.ok && reading.place.screen === 'search' && reading.place.step) historyRef.current.go(reading.place.step);
      else console.warn(`kept address not opened: ${address}`);
    },
    [historyRef],
  );
  const recentSection = useRecentSection(openAddress);
  const savedSection = useSavedSection(openAddress);
  const { dueSection } = practice;
  const emptySections = useMemo(() => [dueSection, recentSection, savedSection], [dueSection, recentSection, savedSection]);

  // the window's title waits until the page is drawn whole: set with the page, it
  // draws the navigator and the search screen again inside the page's own steps
  useEffect(() => whenIdle(() => history.setTitle(pageTitle(page, shown.step ? inputText(shown.step) : ''))), [history, page, shown.step]);

  const { inputRef, selection, onSelectionChange, onChangeText, insert } = useLetterInput(query, setQuery);
  const letterRow = useLetterRow(inputRef);
  const { focusProps } = letterRow;
  // the submit key, or the search button with its press
  const searchFromRow = useCallback(
    (text: string, event?: GestureResponderEvent) => {
      submitSearch(text, 'ord');
      afterSearchPress(inputRef.current, event);
    },
    [submitSearch, inputRef],
  );
  // Escape empties the input, as in a search field of the web
  const onKeyPress = useCallback(
    (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (e.nativeEvent.key === 'Escape') onChangeText('');
    },
    [onChangeText],
  );
  const renderInputBox = useCallback(
    (text: string, on: boolean, waiting: boolean, selected: Selection | undefined) => (
      <View accessibilityRole="search" style={local.controls}>
        <View style={local.searchRow}>
          <View style={local.inputBox}>
            {/* a tap just above or below the input, which draws 35 points high, focuses it */}
            <Pressable style={local.inputReach} onPress={() => inputRef.current?.focus()} accessible={false} tabIndex={-1} testID="reach" />
            <TextInput
              ref={inputRef}
              style={local.input}
              value={text}
              onChangeText={onChangeText}
              selection={selected}
              onSelectionChange={onSelectionChange}
              onSubmitEditing={() => searchFromRow(text)}
              onKeyPress={onKeyPress}
              {...focusProps}
              {...submitProps}
              placeholder={PLACEHOLDER}
              placeholderTextColor={colors.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              accessibilityLabel={PLACEHOLDER}
            />
          </View>
          <Pressable
            style={local.button}
            role="button"
            accessibilityLabel="Leita"
            accessibilityState={{ busy: waiting }}
            aria-busy={waiting}
            onPress={(event) => searchFromRow(text, event)}
            {...keepInputFocus}
            {...focusProps}
          >
            {/* the glyph keeps its place while the spinner stands over it, so the button keeps its size;
                neither takes the pointer, so a tap that a reply interrupts (the sign coming or going
                under the finger) still lands on the button and counts */}
            <Icon name="search" size={28} color={colors.onBar} allowFontScaling={false} style={waiting ? [local.inert, local.hidden] : local.inert} />
            {waiting && (
              <View style={local.spinner} testID="busy">
                <ActivityIndicator color={colors.onBar} size="small" />
              </View>
            )}
          </Pressable>
        </View>
        <LetterRow onLetter={insert} onHide={letterRow.hide} shown={letterRow.shown} focusProps={focusProps} />
        <View style={local.switchRow}>
          <Text style={local.switchLabel}>{SWITCH_LABEL}</Text>
          <View>
            {/* a tap around the switch, within 44 points square of it, moves it too (the keyboard and screen readers use the switch) */}
            <Pressable style={local.switchReach} onPress={() => onToggle(!on)} accessible={false} tabIndex={-1} testID="reach" />
            <EnterSwitch value={on} onValueChange={onToggle} style={local.switch} accessibilityLabel={SWITCH_LABEL} />
          </View>
          {letterRow.hiddenForGood && <ShowRowKey onPress={letterRow.restore} />}
        </View>
      </View>
    ),
    [searchFromRow, onToggle, inputRef, onChangeText, onSelectionChange, onKeyPress, insert, letterRow, focusProps, colors, local],
  );
  // A reply redraws the page, not the search controls: their element is kept
  // while the query text, the switch, the busy sign and the selection stay as they are.
  const inputBox = useMemo(
    () => renderInputBox(query, inflected, busy, selection),
    [renderInputBox, query, inflected, busy, selection],
  );

  return (
    <View style={local.screen}>
      {/* under a drill the screen stays as it was, out of reach */}
      <View style={local.screen} {...hiddenProps(practice.drill !== null)}>
        {page.kind !== 'paradigm' && <ScreenTitle text={APP_TITLE} />}
        {inputBox}
        <OutcomeLineView line={line} onRetry={retry} />
        {step === null ? <EmptyScreen sections={emptySections} /> : pageView}
      </View>
      {practice.drill}
    </View>
  );
}

// The switch draws 38 × 19 points in its 34 points high row; its target
// stands from the row's top 44 points down, over the top of the page, where
// it must not reach a target of the page's own first line (the star of an
// entry stands under it on a narrow phone): the row's lower padding leaves
// the page's first 44 points below the switch's target.
const SWITCH_REACH = { top: 6, bottom: 19, left: 3, right: 3 };

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page },
  // above the page, so that the switch's target reaching over its top takes the taps there
  controls: { zIndex: 1 },
  inputBox: { width: '70%' },
  inputReach: reachBox({ top: 4.5, bottom: 4.5 }),
  switchReach: reachBox(SWITCH_REACH),
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10 },
  input: {
    // drawn above its reach
    position: 'relative',
    color: c.text,
    fontSize: 18,
    borderBottomWidth: 2,
    borderBottomColor: c.placeholder,
    paddingVertical: 6,
  },
  button: { backgroundColor: c.bar, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center' },
  hidden: { opacity: 0 },
  inert: { pointerEvents: 'none' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6, paddingBottom: 9 },
  switchLabel: { color: c.accent, fontSize: 16, marginRight: 8 },
  switch: { transform: [{ scale: 0.95 }] },
  page: { flex: 1, backgroundColor: c.page },
  pageContent: { paddingHorizontal: 10, paddingBottom: 20 },
  // drawn 27 points high; its target reaches 18 further down, over the headword line
  back: { color: c.accent, fontSize: 16, paddingTop: 4, paddingBottom: 22, marginBottom: -18, alignSelf: 'flex-start', zIndex: 1 },
}));
