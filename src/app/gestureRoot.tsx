/**
 * In the browser the navigators handle touches themselves, without react-native-gesture-handler:
 * the root is a plain view, and the gesture library with its animation engine stays out of the
 * web build.
 */
export { View as GestureRoot } from 'react-native';
