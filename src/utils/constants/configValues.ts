/*
 * Flattens the selected brand record into separate constants, computed once at import. Colours
 * exist twice: as numbers in argb and, derived from those, as CSS text under the same names.
 */
import { argbToCss } from './colors';
import { selectedConfig } from './Config';

/** The values every screen reads; screens never read the configuration record itself. */
export const webName = selectedConfig.webName;
export const domain = selectedConfig.domain;
export const apk = selectedConfig.apk;
export const liveBaseURL = selectedConfig.liveBaseURL;
/**
 * The same string as liveBaseURL under a second name; the URL tables build on this one.
 */
export const baseURL = liveBaseURL;
export const cms = selectedConfig.cms;

/** Colours as ARGB numbers, for opacity arithmetic (see withOpacity). */
export const argb = {
  primaryColor: selectedConfig.primaryColor,
  secondaryColor: selectedConfig.secondaryColor,
  tertiaryColor: selectedConfig.tertiaryColor,
  tertiaryColorShade1: selectedConfig.tertiaryColorShade1,
  tertiaryColorShade2: selectedConfig.tertiaryColorShade2,
  tertiaryColorShade3: selectedConfig.tertiaryColorShade3,
  buttonColor: selectedConfig.buttonColor,
  textColor: selectedConfig.textColor,
} as const;

/**
 * Text for styles: 0xff0f0f09 has full alpha and becomes "#0F0F09". Pass the number in argb to
 * withOpacity, not this text, since it works on the bits.
 */
export const primaryColor = argbToCss(argb.primaryColor);
export const secondaryColor = argbToCss(argb.secondaryColor);
export const tertiaryColor = argbToCss(argb.tertiaryColor);
export const tertiaryColorShade1 = argbToCss(argb.tertiaryColorShade1);
export const tertiaryColorShade2 = argbToCss(argb.tertiaryColorShade2);
export const tertiaryColorShade3 = argbToCss(argb.tertiaryColorShade3);
export const buttonColor = argbToCss(argb.buttonColor);
export const textColor = argbToCss(argb.textColor);
