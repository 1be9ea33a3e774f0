// A heading with its level: `h1` ... `h6` on the web, a header on phones
// (which know no levels).

import type { Role } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingProps {
  role: Role;
  'aria-level': HeadingLevel;
}

export function headingProps(level: HeadingLevel): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}
