// The platform's switch, turned by Enter as well as by Space (a checkbox on
// the web answers Space alone), as the app's other switches are.

import { Switch, SwitchProps } from 'react-native';

import { enterPress } from './keys';

export function EnterSwitch(props: SwitchProps & { value: boolean; onValueChange: (value: boolean) => void }) {
  const { value, onValueChange } = props;
  return <Switch {...props} {...enterPress(() => onValueChange(!value))} />;
}
