/*
 * Reads the build's addresses at module load, checks the backend address and fills the one brand
 * record that configValues spreads to the rest.
 */
import { checkBaseUrl, readBuildSettings } from './buildSettings';

/** The brand configuration. Colours are 32-bit ARGB values, alpha in the top byte. */
export class Config {
  constructor(
    readonly webName: string,
    readonly domain: string,
    readonly apk: string,
    readonly liveBaseURL: string,
    readonly cms: string,
    readonly primaryColor: number,
    readonly secondaryColor: number,
    readonly tertiaryColor: number,
    readonly tertiaryColorShade1: number,
    readonly tertiaryColorShade2: number,
    readonly tertiaryColorShade3: number,
    readonly buttonColor: number,
    readonly textColor: number,
  ) {}
}

const settings = readBuildSettings();
// Throws during import for a refused address, before any record holding it is built.
checkBaseUrl(settings.baseUrl, settings.isRelease);

/**
 * Arguments are positional and neighbours share a type, so the compiler won't notice two swapped
 * colours or addresses.
 */
export const vdConfig = new Config(
  'VARUNDA',
  settings.siteUrl,
  settings.apkUrl,
  settings.baseUrl,
  `${settings.baseUrl}/api/cms/get-data`,
  0xff0f0f09,
  0xff202020,
  0xff2a2b2a,
  0xff212529,
  0xff3c3c3c,
  0xff1e1e1e,
  0xffffee32,
  0xffffba08,
);

export const selectedConfig: Config = vdConfig;
