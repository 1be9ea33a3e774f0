// What a toggle button's role and state are on either platform (toggle.ts, toggle.web.ts).

/** A phone's screen reader: "Vista orðið, toggle button, checked". */
interface PhoneToggle {
  accessibilityRole: 'togglebutton';
  accessibilityState: { checked: boolean };
}

/** A browser: a button that is pressed or not. */
interface WebToggle {
  role: 'button';
  'aria-pressed': boolean;
}

export type ToggleProps = PhoneToggle | WebToggle;

export type ToggleFor = (on: boolean) => ToggleProps;
