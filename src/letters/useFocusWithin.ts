// Whether the focus is inside a group of controls (the search input, the
// search button and the letter keys). Focus moving from one of them to
// another blurs the first before it focuses the next, so a blur counts only
// when no control of the group has taken the focus by the next turn.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface FocusProps {
  onFocus: () => void;
  onBlur: () => void;
}

export interface FocusWithin {
  focused: boolean;
  /** for every control of the group */
  focusProps: FocusProps;
}

export function useFocusWithin(): FocusWithin {
  const [focused, setFocused] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => settle, [settle]);

  const focusProps = useMemo<FocusProps>(
    () => ({
      onFocus: () => {
        settle();
        setFocused(true);
      },
      onBlur: () => {
        settle();
        pending.current = setTimeout(() => {
          pending.current = null;
          setFocused(false);
        }, 0);
      },
    }),
    [settle],
  );
  return { focused, focusProps };
}
