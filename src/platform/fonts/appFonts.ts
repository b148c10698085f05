import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { Karla_800ExtraBold } from '@expo-google-fonts/karla/800ExtraBold';
import { loadAsync } from 'expo-font';

import { fontFamily } from './fontFamily';
import { MaterialIcon } from './MaterialIcon';

export { fontFamily };

/** The weights the first screen (the login screen) draws its text with. */
const firstScreenFonts = {
  [fontFamily.regular]: Karla_400Regular,
  [fontFamily.bold]: Karla_700Bold,
};

/** Loaded without holding up the first frame: the heavier weight of the lobby, and the icon
 * font, whose icons appear as soon as it is there. */
const laterFonts = {
  [fontFamily.extraBold]: Karla_800ExtraBold,
  ...MaterialIcon.font,
};

function ignoreFailure(): void {
  // A font that fails to load leaves its text in the system font.
}

let firstScreenLoad: Promise<void> | undefined;

/**
 * Starts loading every font, once; the promise settles (never with a failure) when the weights of
 * the first screen are there. Start-up calls it first, so the download overlaps the rest of
 * start-up.
 */
export function loadAppFonts(): Promise<void> {
  if (!firstScreenLoad) {
    firstScreenLoad = loadAsync(firstScreenFonts).catch(ignoreFailure);
    loadAsync(laterFonts).catch(ignoreFailure);
  }
  return firstScreenLoad;
}
