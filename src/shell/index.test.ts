// The entry point registers the app under the name in app.json and as "main".

import { AppRegistry } from 'react-native';

import App from './App';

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
