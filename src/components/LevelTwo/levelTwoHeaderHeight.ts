import { PixelRatio } from 'react-native';

/** Minimum height of a page header bar, read once at start-up. */
export const LevelTwoHeaderHeight = 53 * PixelRatio.getFontScale();
