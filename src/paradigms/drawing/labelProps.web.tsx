// What a label needs beyond its press, in the browser: its explanation as
// the accessible description (a hidden text the label points to, as the web
// knows no hint), hovering with a mouse, losing the focus and Escape for its
// bubble, and for a heading the focus and the keys a button has of itself
// (Enter and Space). The phones' twin is labelProps.tsx.

import type { KeyboardEvent } from 'react';
import type { PointerEvent, TextProps } from 'react-native';

import { explanation, GLOSSARY } from '../glossary';
import type { LabelTarget } from './labelBubble';
import type { CellHintProps, LabelDescriptionsProps, LabelPlatformProps } from './labelProps.types';

export type { LabelKind } from './labelProps.types';

const IDS = new Map(Object.keys(GLOSSARY).map((label, i) => [label, `label-explanation-${i}`]));

/** The props React Native Web passes to the element beyond those a phone knows. */
interface WebTextProps extends TextProps {
  'aria-describedby'?: string;
  focusable?: boolean;
  onPointerEnter?: (e: PointerEvent) => void;
  onPointerLeave?: (e: PointerEvent) => void;
  onBlur?: (e: { currentTarget: LabelTarget }) => void;
  onKeyDown?: (e: KeyboardEvent & { currentTarget: LabelTarget }) => void;
}

const byMouse = (e: PointerEvent) => e.nativeEvent.pointerType === 'mouse';

export const labelPlatformProps: LabelPlatformProps = (label, actions, kind) => {
  const props: WebTextProps = {
    'aria-describedby': IDS.get(label),
    onPointerEnter: (e) => {
      if (byMouse(e)) actions.hoverIn(label, e.currentTarget);
    },
    onPointerLeave: (e) => {
      if (byMouse(e)) actions.hoverOut(e.currentTarget);
    },
    onBlur: (e) => actions.blur(e.currentTarget),
    onKeyDown: (e) => {
      if (e.key === 'Escape') {
        actions.close();
      } else if (kind === 'heading' && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        actions.press(label, e.currentTarget);
      }
    },
  };
  if (kind === 'heading') props.focusable = true;
  return props;
};

export const cellHintProps: CellHintProps = () => ({});

/** The explanations of the page's labels, not drawn, each under the id its labels point to. */
export function LabelDescriptions({ labels, language }: LabelDescriptionsProps) {
  return (
    <div style={hidden}>
      {labels.map((label) => {
        const text = explanation(label, language);
        return text === undefined ? null : (
          <div key={label} id={IDS.get(label)}>
            {text}
          </div>
        );
      })}
    </div>
  );
}

const hidden = { display: 'none' } as const;
