import { StyleSheet } from 'react-native';

/** The three columns every generator review row shares: a fifth, a half and a fifth of the
 * width, spread across the row with 10 of inner space. */
export const generatorRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  no: { width: '20%' },
  tebak: { width: '50%', textAlign: 'center' },
  bet: { width: '20%', textAlign: 'right' },
});
