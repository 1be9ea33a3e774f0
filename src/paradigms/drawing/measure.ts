// Measuring a drawn thing on a phone: the views' own measuring of their layout.

import type { HostInstance } from 'react-native';

import type { MeasureOnScreen, MeasureWithin } from './measure.types';

export const measureWithin: MeasureWithin = (drawn, within, done) => {
  (drawn as HostInstance).measureLayout(within as HostInstance, (x, y, width, height) => done({ x, y, width, height }), () => undefined);
};

export const measureOnScreen: MeasureOnScreen = (drawn, done) => {
  (drawn as HostInstance).measureInWindow((x, y, width, height) => done({ x, y, width, height }));
};
