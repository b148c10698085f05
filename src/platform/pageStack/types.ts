import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Makes the typed page stack: the native stack's navigator, screens and options. */
export type CreatePageStack = typeof createNativeStackNavigator;
