import { Dimensions } from 'react-native';

/** Size of the app window at start-up; the sizing functions never read it again. */
const { width: W, height: H } = Dimensions.get('window');

export function responsiveFontSizeFor(width: number, height: number, p: number): number {
  return Math.sqrt(width * width + height * height) * (p / 100);
}

export const responsiveHeight = (p: number): number => H * (p / 100);
export const responsiveWidth = (p: number): number => W * (p / 100);
export const responsiveWidthComponent = (s: number, p: number): number => s * (p / 100);
export const responsiveFontSize = (p: number): number => responsiveFontSizeFor(W, H, p);
export const responsiveVar = (p: number, s: number): number => s * (p / 100);
