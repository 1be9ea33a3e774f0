// The linking table: every step of the search screen, and Help and About,
// have an address, on the web in the address bar and on a phone under the
// app's scheme (smagreld://ord/hestur). Addresses and steps are mapped in
// one pure module; this turns them into navigation states and back.

import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';

import { ABOUT_ADDRESS, addressOf, HELP_ADDRESS, readAddress } from '../search/address';
import { STEP_ROUTE, StepParams } from '../search/SearchTab';
import { TABS } from './tabs';

export const SCHEME = 'smagreld';

type State = NavigationState | PartialState<NavigationState>;

/** The navigation state an address leads to; a malformed address leads to the empty search screen. */
export function stateForAddress(address: string): PartialState<NavigationState> {
  const reading = readAddress(address);
  if (!reading.ok) {
    console.warn(`address not followed: ${reading.reason}`);
    return { routes: [{ name: TABS.search.route }] };
  }
  const { place } = reading;
  switch (place.screen) {
    case 'help':
      return { routes: [{ name: TABS.help.route }] };
    case 'about':
      return { routes: [{ name: TABS.about.route }] };
    case 'search':
      if (place.step === null) return { routes: [{ name: TABS.search.route }] };
      return {
        routes: [{ name: TABS.search.route, state: { routes: [{ name: STEP_ROUTE, params: { step: place.step } }] } }],
      };
  }
}

function focused(state: State | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address of a navigation state: the focused tab, and on the search tab the step on top. */
export function addressForState(state: State): string {
  const tab = focused(state);
  if (tab?.name === TABS.help.route) return HELP_ADDRESS;
  if (tab?.name === TABS.about.route) return ABOUT_ADDRESS;
  const top = focused(tab?.state as State | undefined);
  return addressOf((top?.params as StepParams)?.step ?? null);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`${SCHEME}://`],
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressForState(state),
};
