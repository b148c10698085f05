import { pageFontFamily, usePageFonts } from '../platform/fonts/usePageFonts';

/** The families of the wallet and account screens: Bebas Neue for panel titles, Roboto for
 * their texts. */
export const walletFont = {
  title: pageFontFamily.bebasNeue,
  text: pageFontFamily.roboto,
  bold: pageFontFamily.robotoBold,
} as const;

/**
 * Loads the wallet fonts when one of these screens first opens, so the app's start does not wait
 * for them. The screens draw at once; until the fonts are there (or when they fail) their texts
 * use the system font.
 */
export function useWalletFonts(): { title?: string; text?: string; bold?: string } {
  return usePageFonts() ? walletFont : {};
}
