import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { holdFirstPagePlace, releaseFirstPagePlace } from './firstPagePlaces';

/** Stands in the page stack for the first page, which is drawn beside the stack: it tells
 * whether its route is on top, and when it has left the stack. */
export function FirstPagePlace() {
  const { key } = useRoute();
  const shown = useIsFocused();
  useEffect(() => holdFirstPagePlace(key, shown), [key, shown]);
  useEffect(() => () => releaseFirstPagePlace(key), [key]);
  return null;
}
