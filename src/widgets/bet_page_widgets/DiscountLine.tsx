import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCmsProvider } from '../../core/providers/CmsProvider';
import { fontFamily } from '../../platform/fonts/appFonts';
import { type PercentBetLabel, discountPercentText } from '../../utils/bet/discountPercent';
import { textColor } from '../../utils/constants/configValues';

/** A form's discount line ("Diskon 10%", "Discount 29%"): the percentage of its bet type on this
 * market, redrawn when the content record changes; "-" while the record has none. */
export function DiscountLine({
  type,
  pasaran,
  prefix,
}: {
  type: PercentBetLabel;
  pasaran: string;
  /** "Diskon " or "Discount ", as the form writes it. */
  prefix: string;
}) {
  const percent = useCmsProvider((state) => discountPercentText(type, pasaran, state.cmsModel));
  return (
    <Text style={styles.line}>{percent === undefined ? `${prefix}-` : `${prefix}${percent}%`}</Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: textColor,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 8,
  },
});
