import { StyleSheet } from 'react-native';

import { buttonColor, primaryColor, textColor } from '../../utils/constants/configValues';

/** What the memo tabs share: texts of a row, the light fields and the buttons. */
export const memoStyles = StyleSheet.create({
  strong: { color: textColor, fontWeight: 'bold' },
  dim: { color: textColor, opacity: 0.6, fontSize: 12 },
  lightField: {
    backgroundColor: '#F1FAEE',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: '#000000',
    marginBottom: 8,
    lineHeight: 20,
  },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: buttonColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: primaryColor, fontWeight: 'bold' },
});
