// Measuring a drawn thing on a phone: the views' own measuring of their layout.

import type { HostInstance } from 'react-native';

import type { MeasureWithin } from './measure.types';

export const measureWithin: MeasureWithin = (drawn, within, done) => {
  (drawn as HostInstance).measureLayout(within as HostInstance, (x, y, width, height) => done({ x, y, width, height }), () => undefined);
};
