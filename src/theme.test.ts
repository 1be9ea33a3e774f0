/*
 * Holds the dark set to a contrast floor and to the light set's roles, and checks how the system's
 * setting becomes a scheme. Pairs of role names are looked up in DARK and their two colours
 * measured against 4.5; the light set is compared by its role names and page colour, not by
 * contrast.
 */
import { Colors, DARK, LIGHT } from './colors';
import { schemeOf } from './theme';

/** WCAG's contrast ratio of two colours written `#rrggbb`. */
function contrast(a: string, b: string): number {
  // Slicing at 1, 3 and 5 steps over the `#`; the channels are scaled to 0–1 and made linear
  // before weighting, so `#ffffff` gives 1 and `#000000` gives 0.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter: black and white give 1.05 / 0.05
  // = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `scheme` names the set and is no colour, so it cannot stand in a pair.
 */
type Role = Exclude<keyof Colors, 'scheme'>;

/** Every text (or glyph) of the app and what it is drawn on. */
const TEXT_ON: [Role, Role][] = [
  ['text', 'page'],
  ['accent', 'page'],
  ['descriptionFirst', 'page'],
  ['descriptionSecond', 'page'],
  ['descriptionThird', 'page'],
  ['placeholder', 'page'],
  ['note', 'page'],
  ['text', 'header'],
  ['accent', 'markBackground'],
  ['text', 'markBackground'],
  ['accent', 'key'],
  ['accent', 'keyPressed'],
  ['onAccent', 'accent'],
  ['onBar', 'bar'],
  ['barIdle', 'bar'],
  ['bubbleText', 'bubble'],
  ['noticeText', 'notice'],
];

describe('the dark set', () => {
  it.each(TEXT_ON)('%s on %s stands at least 4.5:1', (text, on) => {
    // The contrast reads fixed positions, so the form is checked first: `#fff` would give NaN, not
    // a ratio.
    expect(DARK[text]).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrast(DARK[text], DARK[on])).toBeGreaterThanOrEqual(4.5);
  });

  it('has a colour of its own for every role the light set has', () => {
    expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
    expect(DARK.page).not.toBe(LIGHT.page);
  });
});

it.each([
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
  [undefined, 'light'],
  ['unspecified', 'light'],
] as const)('the system saying %s draws the app in the %s set', (system, scheme) => {
  expect(schemeOf(system)).toBe(scheme);
});
