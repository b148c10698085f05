/*
 * Draws the table shared by the Kembang and Silang Homo forms; the GroupBetKind passed in decides
 * the rows, labels and request. DirectBetForm owns the form state and the sending, and hands its
 * child function the market and a stake function that renders an input. This component only lays
 * those inputs out. The link between the two is the field name: groupField here must give the same
 * names that kind.bet lists, or a typed stake would not reach its body key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { DirectBetForm } from '../engine/DirectBetForm';
import { shownKei } from '../shownKei';
import { type GroupBetKind, POSITIONS, groupField } from './groupBets';

/**
 * The shares add up to 100% (26 + 26 + 16 + 32). Header and rows both read them, which keeps the
 * columns aligned.
 */
const WIDTHS = { posisi: '26%', pilihan: '26%', kei: '16%', bet: '32%' } as const;
const HEADERS = [
  ['Posisi', WIDTHS.posisi],
  ['Pilihan', WIDTHS.pilihan],
  ['Kei', WIDTHS.kei],
  ['Bet x1000', WIDTHS.bet],
] as const;

/** The form of the "Kembang" and "Silang Homo" twins: per group a row of a stake on each 2D
 * position (depan, tengah, belakang); Submit sends. */
export function BetGroupStakes({ kind }: { kind: GroupBetKind }) {
  return (
    <DirectBetForm label={kind.label} bet={kind.bet}>
      {({ pasaran, stake }) => {
        // The minus sign is added here, so a rate of 2.5 is shown as "-2.5". The rate depends on
        // the market alone, so every row repeats the same text.
        const kei = `-${shownKei(pasaran)}`;
        return (
          <>
            <View style={[styles.row, styles.divided]}>
              {HEADERS.map(([title, width]) => (
                <Text key={title} style={[styles.header, { width }]}>
                  {title}
                </Text>
              ))}
            </View>
            {kind.groups.map((group) => {
              // Capitals are for display and accessibility labels. Field names take the group as
              // it is: "kempis" at Tengah gives the field "kempisTengah" with the label "KEMPIS
              // TENGAH".
              const name = group.toUpperCase();
              return (
                <View
                  key={group}
                  style={[styles.row, styles.divided]}
                  role="group"
                  accessibilityLabel={name}
                >
                  <Text
                    style={[
                      styles.cell,
                      kind.smallGroupName && styles.small,
                      { width: WIDTHS.posisi },
                    ]}
                  >
                    {name}
                  </Text>
                  <View style={[styles.stack, { width: WIDTHS.pilihan }]}>
                    {POSITIONS.map((p) => (
                      <Text key={p} style={[styles.cell, styles.line]}>
                        {p.toUpperCase()}
                      </Text>
                    ))}
                  </View>
                  <View style={[styles.stack, { width: WIDTHS.kei }]}>
                    {POSITIONS.map((p) => (
                      <Text key={p} style={[styles.cell, styles.line]}>
                        {kei}
                      </Text>
                    ))}
                  </View>
                  <View style={[styles.stack, styles.fields, { width: WIDTHS.bet }]}>
                    {POSITIONS.map((p) =>
                      stake({
                        name: groupField(group, p),
                        label: `${name} ${p.toUpperCase()}`,
                        width: '90%',
                      }),
                    )}
                  </View>
                </View>
              );
            })}
            <DiscountLine type={kind.label} pasaran={pasaran} prefix="Diskon " />
          </>
        );
      }}
    </DirectBetForm>
  );
}

/**
 * Pilihan and Kei stack three lines of 36 with gaps of 4, which makes both 3 × 36 + 2 × 4 = 116
 * high and keeps their lines level. A line height equal to the height centres the text vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.6)' },
  header: {
    color: textColor,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  cell: { color: textColor, fontFamily: fontFamily.regular, textAlign: 'center', fontSize: 14 },
  small: { fontSize: 12 },
  stack: { gap: 4 },
  line: { height: 36, lineHeight: 36 },
  fields: { alignItems: 'center' },
});
