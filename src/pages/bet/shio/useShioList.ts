import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ShioListError,
  useShioProvider,
  useShioProviderApi,
} from '../../../core/providers/ShioProvider';
import { showRequestError } from '../../../widgets/showRequestError';
import { type Shio, readShioList } from './shioList';

/** The market's shio list as a form sees it. */
export type ShioListState =
  /** Being asked for. */
  | { status: 'loading' }
  /** The last ask gave an empty list, or failed (and said so): the member may ask again. */
  | { status: 'missing'; failed: boolean; retry(): void }
  /** A list the forms cannot bet on (too short, an unknown or repeated name). */
  | { status: 'unusable'; reason: string }
  | { status: 'ready'; shio: readonly Shio[] };

/**
 * The shio list of the run (ShioProvider). A form that opens while the list is empty asks for it
 * once; after an empty or failed reply it asks again only when the member says so (`retry`), so it
 * never asks without end. A failure is reported while the form is still shown.
 */
export function useShioList(pasar: string): ShioListState {
  const dataShio = useShioProvider((state) => state.dataShio);
  const api = useShioProviderApi();
  const [ask, setAsk] = useState<'asking' | 'empty' | 'failed'>('asking');
  const mounted = useRef(false);

  // Runs while `ask` is 'asking' (its first value, and what `retry` sets).
  const fetchList = useCallback(() => {
    api
      .getState()
      .fetchDataShio(pasar)
      .then(
        () => {
          if (mounted.current && api.getState().dataShio.length === 0) setAsk('empty');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setAsk('failed');
          void showRequestError(
            'Error',
            error instanceof ShioListError
              ? error.failure
              : { ok: false, kind: 'failed', cause: error },
          );
        },
      );
  }, [api, pasar]);

  useEffect(() => {
    mounted.current = true;
    if (api.getState().dataShio.length === 0) fetchList();
    return () => {
      mounted.current = false;
    };
  }, [api, fetchList]);

  const list = useMemo(() => (dataShio.length === 0 ? null : readShioList(dataShio)), [dataShio]);
  const retry = useCallback(() => {
    setAsk('asking');
    fetchList();
  }, [fetchList]);
  return useMemo<ShioListState>(() => {
    if (list?.usable) return { status: 'ready', shio: list.shio };
    if (list) return { status: 'unusable', reason: list.reason };
    if (ask === 'asking') return { status: 'loading' };
    return { status: 'missing', failed: ask === 'failed', retry };
  }, [list, ask, retry]);
}
