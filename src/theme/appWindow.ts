import { Dimensions } from 'react-native';

/** The size that the app draws in: on a phone, its window. */
export function appWindowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}
