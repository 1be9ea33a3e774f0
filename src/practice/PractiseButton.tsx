// "Æfa" on the headword line of a page that has forms: it starts a drill of
// the page.

import { memo } from 'react';

import { DrillButton } from './DrillButton';
import { PRACTISE } from './texts';

export const PractiseButton = memo(function PractiseButton({ onPress }: { onPress: () => void }) {
  return <DrillButton title={PRACTISE} onPress={onPress} testID="practise" />;
});
