// What the two platforms' closing of a bubble by a tap elsewhere share (tapElsewhere.ts, tapElsewhere.web.ts).

import type { ViewProps } from 'react-native';

/**
 * The props of the page's own view that call `onClose` at a tap on the page
 * that no label (nor any other control) takes; none while `onClose` is not given.
 */
export type TapElsewhereProps = (onClose: (() => void) | undefined) => ViewProps;
