import { useEffect, useRef } from 'react';

import { useDataKeluaranProviderApi } from '../../core/providers/DataKeluaranProvider';

/** Asks for the latest results the first time this showing of a section finds its list empty,
 * and never again while it is shown. A failed fetch says nothing: the list stays empty. */
export function useFetchOnceWhenEmpty(isEmpty: boolean): void {
  const results = useDataKeluaranProviderApi();
  const asked = useRef(false);
  useEffect(() => {
    if (!isEmpty || asked.current) return;
    asked.current = true;
    results
      .getState()
      .fetchDataKeluaran()
      .catch(() => undefined);
  }, [isEmpty, results]);
}
