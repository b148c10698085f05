import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../../../utils/constants/configValues';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValue, useBetForm } from '../engine/useBetForm';
import { DASAR_GROUPS, dasarBody, dasarWarning, defaultValues } from './betDasarModel';

/** The "Dasar" form: stakes on GANJIL / GENAP and BESAR / KECIL of the 2D's digit sum; Submit
 * sends at once. */
export function BetDasar() {
  const { pasaran, pasar } = useBetMarket();
  const engine = useBetForm({ defaultValues });
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );

  return (
    <BetFormFrame
      label="Dasar"
      onHapus={() => engine.reset()}
      send={{
        slug: 'dasar',
        warning: () => dasarWarning(engine.get),
        body: () => dasarBody(engine.get, pasar),
      }}
    >
      <View style={styles.box}>
        <NominalBet />
        <View style={styles.divider} />
        <Text style={styles.caption}>Menebak penjumlahan angka-angka dari 2D</Text>
        <DiscountLine type="Dasar" pasaran={pasaran} prefix="Diskon " />
        {DASAR_GROUPS.map((group) => (
          <View key={group[0].field} style={styles.group}>
            {group.map((outcome) => (
              <View key={outcome.field} style={styles.outcome}>
                <Text style={styles.bold}>{outcome.label}</Text>
                <Text style={styles.bold}>{outcome.keyText}</Text>
                <BetTextFieldWidget
                  form={engine}
                  name={outcome.field}
                  hintText=""
                  label={outcome.label}
                  width="100%"
                  onChanged={onChanged}
                  unfiltered
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: tertiaryColor, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginVertical: 6 },
  caption: { color: textColor, fontStyle: 'italic', textAlign: 'center' },
  group: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  outcome: { width: '40%', alignItems: 'center', gap: 4 },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
});
