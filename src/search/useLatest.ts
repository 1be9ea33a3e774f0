// A ref that holds the value of the last committed render, for callbacks and
// effects that must read it without running again when it changes.

import { RefObject, useLayoutEffect, useRef } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
