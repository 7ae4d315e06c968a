// The root view of the gesture library: on the phone every gesture of the app needs it around the whole tree.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
