/*
 * Looks up each listed glyph in the icon set's full map, so a wrong code point fails under its own
 * name.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from './materialGlyphs';

describe('materialGlyphs', () => {
  it.each(Object.entries(materialGlyphs))(
    '%s has the code point of the Material font',
    (name, code) => {
      expect((fullGlyphMap as Record<string, number>)[name]).toBe(code);
    },
  );
});
