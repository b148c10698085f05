import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { Karla_800ExtraBold } from '@expo-google-fonts/karla/800ExtraBold';

import { whenFirstScreenPainted } from '../firstPaint/useFirstScreenPainted';
import { fontFamily } from './fontFamily';

export { fontFamily };

/** A font file as the browser build bundles it: its address (or an object holding it). */
type FontFile = string | number | { uri?: string };
type FontFiles = Record<string, FontFile>;

/** The weights the first screen (the login screen) draws its text with. */
const firstScreenFonts: FontFiles = {
  [fontFamily.regular]: Karla_400Regular,
  [fontFamily.bold]: Karla_700Bold,
};

/** Fetched once the first screen is painted: the heavier weight of the lobby, and the icon font
 * (the Material set's file, under the family name its icons draw with). */
const laterFonts: FontFiles = {
  [fontFamily.extraBold]: Karla_800ExtraBold,
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** As long as the first screen waits for a font that does not come: then its text is drawn in
 * the system font. */
export const FONT_WAIT_MS = 6000;

function ignoreFailure(): void {
  // A font that fails to load leaves its text in the system font.
}

const addressOf = (file: FontFile): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' ? file.uri : undefined;

let pageFaces: Map<string, FontFace> | undefined;

/** The faces the page declares, by family (the exported build's page declares every font of the
 * app and starts the first screen's, see plugins/webFontPreload.js). Read once, at start-up:
 * reading them brings the page's style up to date first, which is cheap only while the page is
 * still empty. */
function declaredFaces(): Map<string, FontFace> {
  if (!pageFaces) {
    const faces = new Map<string, FontFace>();
    document.fonts.forEach((face) => {
      const family = face.family.replace(/^"(.*)"$/, '$1');
      if (!faces.has(family)) faces.set(family, face);
    });
    pageFaces = faces;
  }
  return pageFaces;
}

/** The face of `family`: the one the page declares, else one made here from the bundled file. */
function faceOf(family: string, file: FontFile): FontFace | undefined {
  const declared = declaredFaces().get(family);
  if (declared) return declared;
  const address = addressOf(file);
  if (address === undefined) return undefined;
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  return face;
}

/** Settles when the faces of `fonts` are loaded (at once when they already are), failed, or
 * after the longest wait. */
function loadFaces(fonts: FontFiles): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const faces = Object.entries(fonts).flatMap(([family, file]) => faceOf(family, file) ?? []);
  if (faces.every((face) => face.status === 'loaded')) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitEnd = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  const loads = Promise.all(faces.map((face) => face.load()));
  return Promise.race([loads.then(ignoreFailure, ignoreFailure), waitEnd]).finally(() =>
    clearTimeout(timer),
  );
}

let firstScreenLoad: Promise<void> | undefined;

/**
 * Starts loading every font, once; the promise settles (never with a failure) when the weights of
 * the first screen are there. The exported page has started those already, so it is usually
 * settled at once; the others are fetched once the first screen is painted.
 */
export function loadAppFonts(): Promise<void> {
  if (!firstScreenLoad) {
    firstScreenLoad = loadFaces(firstScreenFonts);
    void whenFirstScreenPainted().then(() => loadFaces(laterFonts));
  }
  return firstScreenLoad;
}
