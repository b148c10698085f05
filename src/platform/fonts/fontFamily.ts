/** The app's font families, by the names the loaded fonts are registered under. */
export const fontFamily = {
  regular: 'Karla_400Regular',
  bold: 'Karla_700Bold',
  extraBold: 'Karla_800ExtraBold',
} as const;
