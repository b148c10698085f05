/*
 * Gives a memo section its rows, a loading flag and a delete action. The first load and the
 * reloads both end in the same show step, which updates the state or reports the error.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ApiResult } from '../../core/api/request';
import { deleteMemo } from '../../core/services/MemoService';
import { useBusyAction } from '../../utils/useBusyAction';
import { useIsShown } from '../../utils/useIsShown';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { showRequestError } from '../../widgets/showRequestError';

/** A memo list loaded when the section starts and again after every delete, whatever its
 * outcome. Answers that arrive after the section has gone are dropped. */
export function useMemoList<M extends { idValue: string }>(load: () => Promise<ApiResult<M[]>>) {
  const isShown = useIsShown();
  const [memos, setMemos] = useState<M[]>([]);
  // Starts true so the first render shows the loading state, not an empty list.
  const [isLoading, setIsLoading] = useState(true);

  const show = useCallback(
    (result: ApiResult<M[]>) => {
      if (!isShown()) return;
      setIsLoading(false);
      // A failed load leaves the earlier rows in place; only a successful one replaces them.
      if (result.ok) setMemos(result.data);
      else void showRequestError('Error', result);
    },
    [isShown],
  );

  // Runs again whenever load changes identity, so callers must pass a stable function.
  useEffect(() => {
    void load().then(show);
  }, [load, show]);

  const reload = async () => {
    setIsLoading(true);
    show(await load());
  };

  const remove = useBusyAction(async (idValue: string) => {
    const result = await deleteMemo(idValue);
    if (!isShown()) return;
    if (result.ok) void customShowDialog('Success', result.data || 'Memo berhasil dihapus.');
    else void showRequestError('Error', result);
    // Awaited, so the action does not finish until the reload has. It runs after a failed delete
    // too, bringing the rows back in line with the server.
    await reload();
  });

  return { memos, isLoading, remove };
}
