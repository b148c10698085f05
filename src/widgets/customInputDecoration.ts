import type { TextStyle } from 'react-native';

export interface InputDecoration {
  hintText: string;
  errorText?: string;
  hintColor: string;
  fillColor: string;
  contentPadding: number;
  /** No character counter is shown, even with a length limit. */
  counterText: '';
  enabledBorder: TextStyle;
  focusedBorder: TextStyle;
  otherBorder: TextStyle;
}

const LIGHT_FILL = '#F1FAEE';

/** The light, filled, rounded look of the wallet and sign-up fields. */
export function customInputDecoration(hintText: string, errorText?: string): InputDecoration {
  return {
    hintText,
    errorText,
    hintColor: '#607D8B',
    fillColor: LIGHT_FILL,
    contentPadding: 20,
    counterText: '',
    enabledBorder: { borderRadius: 12, borderWidth: 1, borderColor: LIGHT_FILL },
    focusedBorder: { borderRadius: 12, borderWidth: 1.5, borderColor: '#457B9D' },
    otherBorder: { borderRadius: 8, borderWidth: 1, borderColor: '#000000' },
  };
}
