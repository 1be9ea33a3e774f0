// Keys that press a control the keyboard has focused. A browser presses a
// link with Enter only when it is an anchor with an address, and never with
// Space; the links here are neither, so they answer both keys themselves. A
// pressable button answers both already, a pressable of another role (a
// switch) Enter alone; a platform switch (a checkbox on the web) Space alone.

/** What the key handler reads of a key event, on the web and on phones. */
export interface KeyEventLike {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

export interface KeyProps {
  onKeyDown: (event: KeyEventLike) => void;
}

function pressOn(keys: readonly string[], onPress: () => void): KeyProps {
  return {
    onKeyDown: (event) => {
      if (!keys.includes(event.nativeEvent.key) || event.nativeEvent.repeat) return;
      // Space would otherwise scroll the page
      event.preventDefault();
      onPress();
    },
  };
}

/** For a link. */
export function enterAndSpacePress(onPress: () => void): KeyProps {
  return pressOn(['Enter', ' '], onPress);
}

/** For a platform switch, which answers Space itself. */
export function enterPress(onPress: () => void): KeyProps {
  return pressOn(['Enter'], onPress);
}

/** For a pressable switch, which answers Enter itself. */
export function spacePress(onPress: () => void): KeyProps {
  return pressOn([' '], onPress);
}

/**
 * For a layer over the screen (a drill, a dialog): Escape from anywhere
 * inside it closes it. Taken as the key goes down towards its target, since
 * a text input keeps its keys from the boxes around it.
 */
export function escapePress(onEscape: () => void): { onKeyDownCapture: (event: KeyEventLike) => void } {
  return {
    onKeyDownCapture: (event) => {
      if (event.nativeEvent.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    },
  };
}
