import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

/** A Material icon by its glyph name, from either of the two Material icon sets. */
export type IconRef =
  | { set: 'material'; name: keyof typeof MaterialIcons.glyphMap }
  | { set: 'community'; name: keyof typeof MaterialCommunityIcons.glyphMap };
