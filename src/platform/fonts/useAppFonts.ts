import { Karla_400Regular, Karla_700Bold, Karla_800ExtraBold } from '@expo-google-fonts/karla';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

/** The app's font families, by the names the loaded fonts are registered under. */
export const fontFamily = {
  regular: 'Karla_400Regular',
  bold: 'Karla_700Bold',
  extraBold: 'Karla_800ExtraBold',
} as const;

const fonts = {
  [fontFamily.regular]: Karla_400Regular,
  [fontFamily.bold]: Karla_700Bold,
  [fontFamily.extraBold]: Karla_800ExtraBold,
  ...MaterialIcons.font,
};

/**
 * Loads the app's fonts; true once the screens may be drawn. A font that fails to load does not
 * keep the app from starting: the text then falls back to the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
