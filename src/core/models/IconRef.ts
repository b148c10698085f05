import type { MaterialGlyphName } from '../../platform/fonts/materialGlyphs';

/** A Material icon by its glyph name. The one icon set keeps a single icon font to load. */
export type IconRef = { set: 'material'; name: MaterialGlyphName };
