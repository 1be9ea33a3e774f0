// The search screen: the search row, the switch row and the page below them.

// The one icon set the app draws, imported alone: the package's index brings
// every set's glyph map into the bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { fetchLookup } from './client';
import { LookupKind, lookupPath } from './encode';
import { buildPage } from './page';
import type { LookupRecord } from '../paradigms/records';
import { BLUE, PLACEHOLDER_GREY } from '../theme';
import { PageBody } from './PageBody';
import { getData, storeData } from './switchSetting';

export const PLACEHOLDER = 'Leit í beygingarlýsingu';
export const SWITCH_LABEL = 'Leita að beygingarmynd';

const NO_RECORDS: LookupRecord[] = [];

export function Home() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<LookupRecord[]>(NO_RECORDS);
  const [inflected, setInflected] = useState(false);
  const inflectedRef = useRef(false);
  const latestSent = useRef(0);
  const pageRef = useRef<ScrollView>(null);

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

  const submitSearch = useCallback((text: string, kind: LookupKind) => {
    const choice = lookupPath(text, kind, inflectedRef.current);
    if (!choice.ok) {
      console.warn(`lookup not sent: ${choice.reason}`);
      return;
    }
    const id = ++latestSent.current;
    void fetchLookup(choice.path).then((outcome) => {
      if (outcome.kind === 'failed') {
        console.warn(`lookup failed: ${outcome.reason}`);
        return;
      }
      if (id !== latestSent.current) {
        console.warn(`lookup reply dropped: a later lookup was sent after ${choice.path}`);
        return;
      }
      setResults(outcome.records);
      Keyboard.dismiss();
      pageRef.current?.scrollTo({ y: 0, animated: false });
    });
  }, []);

  const submitLink = useCallback((text: string, kind: LookupKind) => submitSearch(text, kind), [submitSearch]);
  const onLink = useCallback((guid: string) => submitLink(guid, 'guid'), [submitLink]);

  const onToggle = useCallback((value: boolean) => {
    void storeData(value).then(() => {
      inflectedRef.current = value;
      setInflected(value);
    });
  }, []);

  // The page depends on the result array alone, so it is built once per reply:
  // a redraw with the same array could only build the same page again.
  const page = useMemo(() => buildPage(results), [results]);
  // For the same reason the page view is kept whole while the user types: an
  // edit redraws the search row, and React leaves an unchanged element alone.
  const pageView = useMemo(
    () => (
      <ScrollView ref={pageRef} testID="page" style={local.page} contentContainerStyle={local.pageContent} keyboardShouldPersistTaps="handled">
        <PageBody page={page} onLink={onLink} />
      </ScrollView>
    ),
    [page, onLink],
  );

  const renderInputBox = useCallback(
    (text: string, on: boolean) => (
      <View>
        <View style={local.searchRow}>
          <TextInput
            style={local.input}
            value={text}
            onChangeText={setQuery}
            onSubmitEditing={() => submitSearch(text, 'ord')}
            placeholder={PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_GREY}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel={PLACEHOLDER}
          />
          <Pressable style={local.button} role="button" accessibilityLabel="Leita" onPress={() => submitSearch(text, 'ord')}>
            <Ionicons name="search" size={28} color="white" allowFontScaling={false} />
          </Pressable>
        </View>
        <View style={local.switchRow}>
          <Text style={local.switchLabel}>{SWITCH_LABEL}</Text>
          <Switch value={on} onValueChange={onToggle} style={local.switch} accessibilityLabel={SWITCH_LABEL} />
        </View>
      </View>
    ),
    [submitSearch, onToggle],
  );
  // A reply redraws the page, not the search controls: their element is kept
  // while the query text and the switch stay as they are.
  const inputBox = useMemo(() => renderInputBox(query, inflected), [renderInputBox, query, inflected]);

  return (
    <View style={local.screen}>
      {inputBox}
      {pageView}
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10 },
  input: {
    width: '70%',
    color: 'black',
    fontSize: 18,
    borderBottomWidth: 2,
    borderBottomColor: PLACEHOLDER_GREY,
    paddingVertical: 6,
  },
  button: { backgroundColor: BLUE, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  switchLabel: { color: BLUE, fontSize: 16, marginRight: 8 },
  switch: { transform: [{ scale: 0.95 }] },
  page: { flex: 1, backgroundColor: 'white' },
  pageContent: { paddingHorizontal: 10, paddingBottom: 20 },
});
