/*
 * Cuts the shio list into lines and gives each shio a label and a stake field tied to the engine
 * under the shio's own field name. The same label is shown above the field and names it for
 * accessibility, and it is what the Submit warning quotes. Typed text goes to the engine
 * unfiltered and is checked only at Submit.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { ShioEntryProps } from './ShioEntryProps';
import { shioLabel } from './shioModel';

/**
 * Tied to the column width below: four columns of 22% take 88% of a line and leave 12% for the
 * gaps.
 */
const PER_LINE = 4;

/** The Shio stakes: three lines of four shio in list order, each label above its stake. */
export const ShioStakeGrid = memo(function ShioStakeGrid({
  engine,
  shio,
  onChanged,
}: ShioEntryProps) {
  const lines = [];
  // Twelve shio are cut at 0, 4 and 8. An empty list gives no lines, so each line holds at least
  // one shio and line[0] can serve as its key.
  for (let i = 0; i < shio.length; i += PER_LINE) lines.push(shio.slice(i, i + PER_LINE));
  return (
    <View style={styles.grid}>
      {lines.map((line) => (
        <View key={line[0].number} style={styles.line}>
          {line.map((s) => (
            <View key={s.field} style={styles.column}>
              <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
                {shioLabel(s)}
              </Text>
              <BetTextFieldWidget
                form={engine}
                name={s.field}
                hintText=""
                label={shioLabel(s)}
                onChanged={onChanged}
                unfiltered
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { paddingVertical: 8, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '22%', gap: 4 },
  label: {
    color: textColor,
    fontSize: 14,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
});
