/**
 * The Material icons the app draws, by glyph name, with their code points in the Material icon
 * font. The full glyph map of the set (over 2,000 names, 45 KB of script) would load with the first
 * screen; this one names what the app uses. An icon not listed here is a type error; add its code
 * point from the set's glyph map (a test checks every one against it).
 */
export const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  cancel: 0xe5c9,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  'content-copy': 0xe14d,
  'data-exploration': 0xe76f,
  error: 0xe000,
  'group-add': 0xe7f0,
  home: 0xe88a,
  insights: 0xf092,
  'live-tv': 0xe639,
  menu: 0xe5d2,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  refresh: 0xe5d5,
  settings: 0xe8b8,
  'sports-esports': 0xea28,
  'support-agent': 0xf0e2,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphs;
