/*
 * Builds the styles shared by the field frame and the text input. The dark look comes from the
 * colour constants and the light one from a single input decoration; the focused styles hold only
 * borders, to be laid over a box style.
 */
import { StyleSheet } from 'react-native';

import { customInputDecoration } from '../customInputDecoration';
import {
  buttonColor,
  secondaryColor,
  tertiaryColor,
  textColor,
} from '../../utils/constants/configValues';

/**
 * Evaluated once at load, so the light fill, borders, padding and hint colour all come from this
 * one object.
 */
const light = customInputDecoration('');

/** The looks of the sign-up fields: dark (filled with the tertiary colour) and light. */
export const fieldLook = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: 16 },
  label: { color: textColor, fontSize: 14, marginBottom: 8 },
  darkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tertiaryColor,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
  lightBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light.fillColor,
    ...light.enabledBorder,
  },
  darkFocused: { borderColor: buttonColor, borderWidth: 1.5 },
  lightFocused: light.focusedBorder,
  darkInput: { flex: 1, padding: 16, color: '#FFFFFF', fontSize: 16 },
  lightInput: { flex: 1, padding: light.contentPadding, color: '#000000', fontSize: 16 },
  error: { color: '#CF6679', fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});

/**
 * FormTextInput uses this hint colour in both looks, although it comes from the light decoration.
 */
export const HINT_COLOR = light.hintColor;
