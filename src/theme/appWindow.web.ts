import { Dimensions } from 'react-native';

import { COLUMN_WIDTH } from './columnWidth';

interface Size {
  width: number;
  height: number;
}

/**
 * The width that the app draws in: all of a phone's window, turned or not (its short side is no
 * wider than a phone); in a wider window, a column of a phone's width.
 */
export function columnWidth({ width, height }: Size): number {
  return Math.min(width, height) <= COLUMN_WIDTH ? width : Math.min(width, COLUMN_WIDTH);
}

/** The size that the app draws in: the window, or the column in a wider one. */
export function appWindowSize(): Size {
  const window = Dimensions.get('window');
  return { width: columnWidth(window), height: window.height };
}
