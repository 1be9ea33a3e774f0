// The first step of a page's drill: which part of the page to drill (the
// whole page, or one of its headings with the rows under it), and whether
// the cells are asked in reading order or at random (the choice is kept).

import { forwardRef } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { headingProps } from '../a11y/heading';
import { MIN_TARGET, reachBox } from '../a11y/reach';
import { themedStyles } from '../theme';
import type { Part } from './cells';
import { DrillButton } from './DrillButton';
import type { Order } from './session';
import { CANCEL, CHOOSE_TITLE, partSpoken, partText, SHUFFLE_LABEL } from './texts';

interface Props {
  parts: readonly Part[];
  order: Order;
  onOrder: (order: Order) => void;
  onChoose: (part: Part) => void;
  onCancel: () => void;
}

/** How far a part's button stands in for each level it is below the whole page. */
const INDENT = 14;

export const PartChooser = forwardRef<View, Props>(function PartChooser({ parts, order, onOrder, onChoose, onCancel }, firstRef) {
  const local = useStyles();
  const shuffled = order === 'shuffled';
  return (
    <View style={local.frame}>
      <View style={local.top}>
        <Text style={local.title} {...headingProps(2)}>
          {CHOOSE_TITLE}
        </Text>
        <DrillButton title={CANCEL} onPress={onCancel} />
      </View>
      <View style={local.switchRow}>
        <Text style={local.switchLabel}>{SHUFFLE_LABEL}</Text>
        <View>
          {/* a tap around the switch, within 44 points square of it, moves it too (the keyboard and screen readers use the switch) */}
          <Pressable style={local.switchReach} onPress={() => onOrder(shuffled ? 'reading' : 'shuffled')} accessible={false} tabIndex={-1} testID="reach" />
          <Switch value={shuffled} onValueChange={(on) => onOrder(on ? 'shuffled' : 'reading')} accessibilityLabel={SHUFFLE_LABEL} />
        </View>
      </View>
      <ScrollView style={local.list} contentContainerStyle={local.listContent} keyboardShouldPersistTaps="handled">
        {parts.map((part, i) => (
          <Pressable
            key={part.key}
            ref={i === 0 ? firstRef : undefined}
            role="button"
            accessibilityLabel={partSpoken(part.path, part.count)}
            onPress={() => onChoose(part)}
            style={({ pressed }) => [local.part, { marginLeft: part.depth * INDENT }, pressed && local.pressed]}
            testID="drill-part"
          >
            <Text style={[local.partText, part.depth === 0 && local.wholePage]}>{partText(part.path, part.count)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  frame: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingBottom: 4 },
  title: { color: c.text, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET, gap: 8 },
  switchLabel: { color: c.accent, fontSize: 16 },
  // the switch draws 40 × 20 points
  switchReach: reachBox({ top: 12, bottom: 12, left: 2, right: 2 }),
  list: { flex: 1 },
  listContent: { paddingBottom: 20, gap: 4 },
  part: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.header,
    backgroundColor: c.key,
  },
  pressed: { backgroundColor: c.keyPressed },
  partText: { color: c.accent, fontSize: 16 },
  wholePage: { fontWeight: 'bold' },
}));
