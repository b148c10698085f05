import { useCallback, useEffect, useRef } from 'react';

/** A stable function telling whether the calling screen element is still shown, for answers that
 * arrive after it may have gone. Declare it before the effects that use it. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
