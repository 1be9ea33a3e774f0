// Keys that press a link the keyboard has focused. A browser presses a link
// with Enter only when it is an anchor with an address, and never with Space;
// the links here are neither, so they answer both keys themselves. (A
// pressable button already answers Enter and Space.)

/** What the key handler reads of a key event, on the web and on phones. */
export interface KeyEventLike {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

export interface KeyProps {
  onKeyDown: (event: KeyEventLike) => void;
}

const PRESS_KEYS: readonly string[] = ['Enter', ' '];

export function enterAndSpacePress(onPress: () => void): KeyProps {
  return {
    onKeyDown: (event) => {
      if (!PRESS_KEYS.includes(event.nativeEvent.key) || event.nativeEvent.repeat) return;
      // Space would otherwise scroll the page
      event.preventDefault();
      onPress();
    },
  };
}
