// Every module with a browser twin (`name.web.ts(x)` beside `name.ts(x)`).
// The app's code is type-checked against the phone's module, so the browser's
// must offer all of it, with types a caller of the phone's may rely on; a twin
// that drifts from its phone module fails the typecheck here. (The props both
// take live in one file of types where a pair has any: `name.types.ts`.)
// Types only: nothing imports this file, and nothing of it is bundled.

type Offers<Web, Phone> = Web extends Phone ? true : false;
type Holds<T extends true> = T;

export type PlatformTwins = [
  Holds<Offers<typeof import('./a11y/Announcer.web'), typeof import('./a11y/Announcer')>>,
  Holds<Offers<typeof import('./a11y/RowLink.web'), typeof import('./a11y/RowLink')>>,
  Holds<Offers<typeof import('./a11y/documentLanguage.web'), typeof import('./a11y/documentLanguage')>>,
  Holds<Offers<typeof import('./a11y/focusReturn.web'), typeof import('./a11y/focusReturn')>>,
  Holds<Offers<typeof import('./a11y/toggle.web'), typeof import('./a11y/toggle')>>,
  Holds<Offers<typeof import('./letters/inputSelection.web'), typeof import('./letters/inputSelection')>>,
  Holds<Offers<typeof import('./paradigms/drawing/TableRun.web'), typeof import('./paradigms/drawing/TableRun')>>,
  Holds<Offers<typeof import('./paradigms/drawing/fitText.web'), typeof import('./paradigms/drawing/fitText')>>,
  Holds<Offers<typeof import('./paradigms/drawing/labelProps.web'), typeof import('./paradigms/drawing/labelProps')>>,
  Holds<Offers<typeof import('./paradigms/drawing/markedForms.web'), typeof import('./paradigms/drawing/markedForms')>>,
  Holds<Offers<typeof import('./paradigms/drawing/measure.web'), typeof import('./paradigms/drawing/measure')>>,
  Holds<Offers<typeof import('./paradigms/drawing/tapElsewhere.web'), typeof import('./paradigms/drawing/tapElsewhere')>>,
  Holds<Offers<typeof import('./search/inputHabits.web'), typeof import('./search/inputHabits')>>,
  Holds<Offers<typeof import('./shell/rootColors.web'), typeof import('./shell/rootColors')>>,
  Holds<Offers<typeof import('./storage/storageEvents.web'), typeof import('./storage/storageEvents')>>,
  Holds<Offers<typeof import('./words/appAddress.web'), typeof import('./words/appAddress')>>,
  Holds<Offers<typeof import('./words/deliverFile.web'), typeof import('./words/deliverFile')>>,
  Holds<Offers<typeof import('./words/shareAddress.web'), typeof import('./words/shareAddress')>>,
];
