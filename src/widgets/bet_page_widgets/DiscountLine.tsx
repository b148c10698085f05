import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useCmsProvider } from '../../core/providers/CmsProvider';
import { fontFamily } from '../../platform/fonts/appFonts';
import { type PercentBetLabel, discountPercentText } from '../../utils/bet/discountPercent';
import { textColor } from '../../utils/constants/configValues';

/** A form's discount line ("Diskon 10%", "Discount 29%"): the percentage of its bet type on this
 * market, redrawn when the content record changes; "-" while the record has none (or a blank). */
export function DiscountLine({
  type,
  pasaran,
  prefix,
  suffix = '',
  style,
}: {
  type: PercentBetLabel;
  pasaran: string;
  /** "Diskon " or "Discount ", as the form writes it. */
  prefix: string;
  /** What follows the percentage in a sentence (" dan key -2.5%"). */
  suffix?: string;
  /** The form's own look of the line, over the bold centred one. */
  style?: StyleProp<TextStyle>;
}) {
  const percent = useCmsProvider((state) => discountPercentText(type, pasaran, state.cmsModel));
  return (
    <Text style={[styles.line, style]}>
      {`${prefix}${percent === undefined || percent.trim() === '' ? '-' : `${percent}%`}${suffix}`}
    </Text>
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
