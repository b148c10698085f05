import { useCallback } from 'react';

import { useCmsProvider } from '../../../core/providers/CmsProvider';
import { useBetMarket } from '../BetMarketContext';
import { type BetFieldValue, type BetFormOptions, useBetForm } from './useBetForm';
import { useBetTab } from './useBetTab';

/**
 * What a generator page works with: its market, the content record (its discounts; the page
 * redraws when a new one comes), its bet-kind tab and its fields, with the change handler its
 * field widgets report to.
 */
export function useGeneratorForm(options: BetFormOptions) {
  const { pasaran, pasar } = useBetMarket();
  const cms = useCmsProvider((state) => state.cmsModel);
  const tab = useBetTab();
  const engine = useBetForm(options);
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );
  return { pasaran, pasar, cms, tab, engine, onChanged };
}
