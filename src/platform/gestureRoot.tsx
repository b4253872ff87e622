/** The root view the gesture library needs around the app (the drawer, the sheets, their pans). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
