/*
 * Draws the code entry with the library's cells in the app's colours and font, and passes the
 * typed text on through the callbacks.
 */
import { StyleSheet } from 'react-native';
import { OtpInput as CodeCells } from 'react-native-otp-entry';

import { colors, fonts } from '@/ui/tokens';

export const otpInputStyles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 16 },
  cell: { width: 60, backgroundColor: 'white' },
  focusedCell: { borderColor: colors.tertiary.darkest },
  digit: { fontFamily: fonts.subtitle, fontSize: 20, color: colors.secondary[3].DEFAULT },
});

type OtpInputProps = {
  onTextChange: (text: string) => void;
  onFilled?: (text: string) => void;
};

/**
 * The four cells have to agree with CODE_LENGTH in otp-verify-form.tsx. That form verifies once
 * the text reaches its own length, so with five cells here the request would go out one digit
 * early.
 */
export function OtpInput({ onTextChange, onFilled }: OtpInputProps) {
  return (
    <CodeCells
      numberOfDigits={4}
      autoFocus
      type="numeric"
      focusColor={colors.tertiary.darkest}
      onTextChange={onTextChange}
      onFilled={onFilled}
      textInputProps={{ accessibilityLabel: 'Verification code', textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }}
      theme={{
        containerStyle: otpInputStyles.row,
        pinCodeContainerStyle: otpInputStyles.cell,
        focusedPinCodeContainerStyle: otpInputStyles.focusedCell,
        pinCodeTextStyle: otpInputStyles.digit,
      }}
    />
  );
}
