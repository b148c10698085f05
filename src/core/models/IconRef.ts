import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A Material icon by its glyph name. The one icon set keeps a single icon font to load. */
export type IconRef = { set: 'material'; name: keyof typeof MaterialIcons.glyphMap };
