// The drill's input: the form is typed here, with the letter row as under the
// search input, and Enter (or "Athuga") checks it. The text is the input's
// own state, so a keystroke draws the input alone and nothing of the page.

import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { TextInput, View } from 'react-native';

import { LetterRow } from '../letters/LetterRow';
import { useLetterInput } from '../letters/useLetterInput';
import { useRowHiddenForGood } from '../letters/useLetterRow';
import { MIN_TARGET } from '../a11y/reach';
import { themedStyles, useTheme } from '../theme';
import { DrillButton } from './DrillButton';
import { CHECK, INPUT_PLACEHOLDER } from './texts';

export interface DrillInputHandle {
  focus: () => void;
}

interface Props {
  /** what a screen reader says of the input: the labels of the asked cell */
  label: string;
  /** checks the text; the input is emptied where it was checked */
  onSubmit: (text: string) => boolean;
}

export const DrillInput = forwardRef<DrillInputHandle, Props>(function DrillInput({ label, onSubmit }, ref) {
  const [text, setText] = useState('');
  const colors = useTheme();
  const local = useStyles();
  const { inputRef, selection, onSelectionChange, onChangeText, insert } = useLetterInput(text, setText);
  // a row the learner hid for good under the search row stays away here too
  const [rowHidden] = useRowHiddenForGood();
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), [inputRef]);

  const submit = useCallback(() => {
    if (onSubmit(text)) setText('');
    inputRef.current?.focus();
  }, [onSubmit, text, inputRef]);

  return (
    <View>
      <View style={local.row}>
        <TextInput
          ref={inputRef}
          style={local.input}
          value={text}
          onChangeText={onChangeText}
          selection={selection}
          onSelectionChange={onSelectionChange}
          onSubmitEditing={submit}
          // the input keeps the focus, and a phone its keyboard, from one cell to the next
          // (the browser reads the older name)
          submitBehavior="submit"
          blurOnSubmit={false}
          placeholder={INPUT_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="go"
          accessibilityLabel={label}
          testID="drill-input"
        />
        <DrillButton title={CHECK} onPress={submit} primary />
      </View>
      <LetterRow onLetter={insert} shown={!rowHidden} />
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    // as narrow as the row leaves it: an input's own width is some twenty letters
    minWidth: 0,
    minHeight: MIN_TARGET,
    color: c.text,
    fontSize: 18,
    borderBottomWidth: 2,
    borderBottomColor: c.placeholder,
    paddingVertical: 6,
  },
}));
