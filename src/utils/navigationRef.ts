import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The page stack's container. In a module of its own: only the navigator (and the tests that
 * read the stack) load it, so the first screen's script holds no navigation library. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
