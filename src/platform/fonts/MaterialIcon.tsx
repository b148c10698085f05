import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

/**
 * The Material icon set on the app's own glyph list. It draws with the set's font under the set's
 * own family name ("material"), which `loadAppFonts` loads.
 */
export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  // The font file of @expo/vector-icons' Material set (an asset, resolved by the bundler).
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
