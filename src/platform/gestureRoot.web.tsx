/**
 * In the browser the gesture library's root is a plain view (its own web root is one too) and the
 * browser build's drawer needs no gesture handling, so the start of the app does not bring in the
 * whole gesture library: the screens that pan (the sheets) load it with their own code.
 */
import { View } from 'react-native';

export const GestureRoot = View;
