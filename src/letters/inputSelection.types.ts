// What the letter row needs of the search input on either platform (inputSelection.ts, inputSelection.web.ts).

import type { Selection } from './letters';

/** Props for a key, so that pressing it leaves the focus where it is. */
export interface KeepInputFocus {
  onMouseDown?: (event: { preventDefault: () => void }) => void;
}

/** The input's selection as it stands, where it can be read. */
export type SelectionOf = (input: unknown) => Selection | undefined;
