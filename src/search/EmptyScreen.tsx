// The empty search screen, before a search and when the learner comes back
// to it: the sections of the learner's own words (and whatever else stands
// beside them) in one virtualised list, so that a thousand saved words
// scroll as smoothly as ten.

import { memo, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { themedStyles } from '../theme';
import type { ScreenRow, ScreenSection } from '../words/screenSection';

interface Props {
  sections: readonly (ScreenSection | null)[];
}

interface ListSection {
  key: string;
  section: ScreenSection;
  data: readonly ScreenRow[];
}

export const EmptyScreen = memo(function EmptyScreen({ sections }: Props) {
  const local = useStyles();
  const listSections = useMemo<ListSection[]>(
    () => sections.filter((s): s is ScreenSection => s !== null).map((section) => ({ key: section.key, section, data: section.rows })),
    [sections],
  );
  return (
    <SectionList<ScreenRow, ListSection>
      testID="my-words"
      style={local.list}
      contentContainerStyle={local.content}
      sections={listSections}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.render()}
      renderSectionHeader={({ section }) => section.section.header}
      renderSectionFooter={({ section }) => (section.section.footer ? <View>{section.section.footer}</View> : null)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
    />
  );
});

const useStyles = themedStyles((c) => ({
  list: { flex: 1, backgroundColor: c.page },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
}));
