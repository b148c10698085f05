/** The platform's own choice list: a native spinner or dialog on Android, a <select> in the
 * browser. `Picker.Item` is one entry. */
export { Picker } from '@react-native-picker/picker';
