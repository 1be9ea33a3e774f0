// The pictures of the Help screen, with the sizes the picture script recorded.

import type { ImageSourcePropType } from 'react-native';

import sizes from '../images/pictureSizes.json';
import type { HelpKey } from './strings/help';

export type PictureName = keyof typeof sizes;

const SOURCES: Record<PictureName, ImageSourcePropType> = {
  searchFinna: require('../images/searchFinna.png'),
  searchRegular: require('../images/searchRegular.png'),
  switchControl: require('../images/switchControl.png'),
  switchControlOn: require('../images/switchControlOn.png'),
  talWildCard: require('../images/talWildCard.png'),
  starBord: require('../images/starBord.png'),
  starGreid: require('../images/starGreid.png'),
  bUnderScore: require('../images/bUnderScore.png'),
  underNNUnder: require('../images/underNNUnder.png'),
  thadPlain: require('../images/thadPlain.png'),
  markedForm: require('../images/markedForm.png'),
  myWords: require('../images/myWords.png'),
  practiceDrill: require('../images/practiceDrill.png'),
};

export function pictureSource(name: PictureName): ImageSourcePropType {
  return SOURCES[name];
}

/** Width over height, so a picture keeps its shape at any width. */
export function pictureAspect(name: PictureName): number {
  const { width, height } = sizes[name];
  return width / height;
}

/** The key of a picture's text for the screen reader; a picture without one in the Help tables is a type error. */
export function pictureTextKey(name: PictureName): HelpKey {
  return `alt_${name}`;
}
