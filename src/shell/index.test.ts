// The entry point registers the app under the name in app.json and as "main";
// the addresses' link scheme is the one app.json gives a phone build.

import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import App from './App';
import { SCHEME } from './linking';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('registers App under "smaGRELD" (app.json\'s expo.name) and as the root component', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'smaGRELD');
  jest.requireActual('./index');
  const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('smaGRELD');
  expect(register.mock.calls[0][1]()).toBe(App);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});

test('the link scheme of the addresses is the scheme app.json gives a phone build', () => {
  expect(manifest.expo.scheme).toBe(SCHEME);
});
