// A toggle button's role and state in a browser: a button that is pressed or not.

export interface ToggleProps {
  role: 'button';
  'aria-pressed': boolean;
}

export function toggleProps(on: boolean): ToggleProps {
  return { role: 'button', 'aria-pressed': on };
}
