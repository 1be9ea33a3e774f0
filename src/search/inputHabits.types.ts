// What the search input's habits around a lookup take on either platform (inputHabits.ts, inputHabits.web.ts).

/**
 * What a habit reads of the search button's press: React's click event,
 * around the browser's (`detail` is the count of pointer clicks).
 */
export interface PressLike {
  nativeEvent?: { type?: string; detail?: number };
}

/** After the learner started a lookup from the search row (the submit key, or the button with its press event, read as a `PressLike`). */
export type AfterSearchPress = (input: unknown, event?: unknown) => void;
