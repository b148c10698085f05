import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { materialGlyphs } from './materialGlyphs';

export interface MaterialIconProps extends TextProps {
  name: keyof typeof materialGlyphs;
  size?: number;
  color?: string;
}

/**
 * The Material icon set in the browser: the glyph in the set's font, under the set's own family
 * name ("material"), which the page declares (`loadAppFonts` loads it where the page does not).
 * The glyph is drawn at once; the browser shows it as soon as the font is there.
 */
export function MaterialIcon({ name, size = 12, color, style, ...props }: MaterialIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(materialGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
});
