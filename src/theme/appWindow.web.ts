import { Dimensions } from 'react-native';

import { COLUMN_WIDTH } from './columnWidth';

/** The size that the app draws in: the window, or the column in a wider one. */
export function appWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_WIDTH), height };
}
