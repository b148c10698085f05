import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

/** The families of the wallet and account screens: Bebas Neue for panel titles, Roboto for
 * their texts. */
export const walletFont = {
  title: 'BebasNeue_400Regular',
  text: 'Roboto_400Regular',
  bold: 'Roboto_700Bold',
} as const;

const fonts = {
  [walletFont.title]: BebasNeue_400Regular,
  [walletFont.text]: Roboto_400Regular,
  [walletFont.bold]: Roboto_700Bold,
};

/**
 * Loads the wallet fonts when one of these screens first opens, so the app's start does not wait
 * for them. The screens draw at once; until the fonts are there (or when they fail) their texts
 * use the system font.
 */
export function useWalletFonts(): { title?: string; text?: string; bold?: string } {
  const [loaded] = useFonts(fonts);
  return loaded ? walletFont : {};
}
