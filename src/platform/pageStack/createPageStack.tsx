import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreatePageStack } from './types';

/** The page stack on Android: every page a native screen, with the platform's transitions. */
export const createPageStack: CreatePageStack = createNativeStackNavigator;
