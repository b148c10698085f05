import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

/** The display fonts of the sign-up and wallet pages, loaded by those pages only (the first
 * screen never waits for them). */
export const pageFontFamily = {
  bebasNeue: 'BebasNeue_400Regular',
  roboto: 'Roboto_400Regular',
  robotoBold: 'Roboto_700Bold',
} as const;

const fonts = {
  [pageFontFamily.bebasNeue]: BebasNeue_400Regular,
  [pageFontFamily.roboto]: Roboto_400Regular,
  [pageFontFamily.robotoBold]: Roboto_700Bold,
};

/** Starts loading the page fonts; true once they are there. Text may be drawn before (and
 * after a failed load) in the system font. */
export function usePageFonts(): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
