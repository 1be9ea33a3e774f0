// A toggle button's role and state, as a phone's screen reader knows them:
// "Vista orðið, toggle button, checked".

export interface ToggleProps {
  accessibilityRole: 'togglebutton';
  accessibilityState: { checked: boolean };
}

export function toggleProps(on: boolean): ToggleProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
