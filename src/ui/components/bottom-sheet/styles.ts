import { StyleSheet } from 'react-native';

import { colors } from '../../tokens/colors';
import { fonts } from '../../tokens/fonts';

/** The look of every text field inside the sheet. */
export const styles = StyleSheet.create({
  textInput: {
    borderWidth: 2,
    borderColor: colors.secondary.sv1.light,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
    fontFamily: fonts.body,
    textAlignVertical: 'center',
  },
});
