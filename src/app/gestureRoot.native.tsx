/**
 * Phones handle the drawer's and the stack's swipes with react-native-gesture-handler, whose root
 * view must hold the app; importing it first also sets it up before anything draws.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
