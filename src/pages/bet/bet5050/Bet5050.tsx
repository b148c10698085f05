/*
 * Draws the 50 - 50 form and sends its bet straight from the fields, with no review step. The
 * engine holds the amounts of both tabs, and the tab index decides which four rows are drawn and
 * which fields "Hapus" clears. On Submit the frame calls body, which either returns the request
 * text or warns and returns null.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readsAsStake, stakeNumberWarning } from '../../../utils/bet/stakeText';
import { BetColumnHeads } from '../../../widgets/bet_page_widgets/BetColumnHeads';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValue, useBetForm } from '../engine/useBetForm';
import {
  POSITIONS,
  TABS,
  TAB_LABELS,
  body5050,
  defaultValues5050,
  kei5050,
  stakes5050,
  tabFields5050,
} from './bet5050Model';
import { Row5050, columns5050 } from './Row5050';

/**
 * Widths come from the row component, so the heads stand over their columns.
 */
const HEADS = [
  ['Posisi', columns5050.posisi],
  ['Pilihan', columns5050.pilihan],
  ['Kei', columns5050.kei],
  ['Bet x1000', columns5050.bet],
] as const;

/**
 * The "50 - 50" form: amounts on odd or even and on big or small at each of the four positions,
 * on two tabs. The amounts of both tabs stay in the form whichever tab is shown, and Submit sends
 * all sixteen as typed.
 */
export function Bet5050() {
  const { pasaran, pasar } = useBetMarket();
  const [tabIndex, setTabIndex] = useState(0);
  const engine = useBetForm({ defaultValues: defaultValues5050 });
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );

  const body = () => {
    // Looks through both tabs, not just the visible one, and stops at the first text that does not
    // read as a number. Empty amounts pass, so an untouched form is still sent.
    const unreadable = stakes5050(engine.get).find((s) => !readsAsStake(s.text));
    if (unreadable) {
      // Brings up the tab of the bad amount, so the user finds the named field there after closing
      // the dialog.
      setTabIndex(unreadable.tabIndex);
      void customShowDialog('Warning', stakeNumberWarning(unreadable.label));
      // Null tells the frame to send nothing.
      return null;
    }
    return body5050(engine.get, pasar);
  };

  const kei = kei5050(pasaran);
  // The tab index is part of each row's key, so a tab change mounts new rows instead of reusing
  // inputs that belong to other fields.
  return (
    <BetFormFrame
      label="50 - 50"
      onHapus={() => engine.reset(tabFields5050(tabIndex))}
      send={{ slug: '5050', body }}
    >
      <BetTabArea
        pasaran={pasaran}
        labels={TAB_LABELS}
        selectedIndex={tabIndex}
        onTap={setTabIndex}
      >
        <NominalBet />
        <View style={styles.divider} />
        <BetColumnHeads columns={HEADS} />
        <View style={styles.divider} />
        {POSITIONS.map((position) => (
          <Row5050
            key={`${tabIndex}-${position}`}
            position={position}
            choices={TABS[tabIndex].choices}
            kei={kei}
            engine={engine}
            onChanged={onChanged}
          />
        ))}
        <DiscountLine type="50 - 50" pasaran={pasaran} prefix="Diskon " />
      </BetTabArea>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginTop: 6 },
});
