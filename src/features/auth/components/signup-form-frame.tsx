/*
 * Lays out a sign-up screen around an input that the caller supplies as `field`. It holds no form
 * state: validity, the busy flag and both handlers come in as props, so the caller validates the
 * input and sends the request.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/button';
import { useDevice } from '@/ui/hooks/use-device';

import { AccountAlternative } from './account-alternative';
import { FormActions, FormContainer, FormContent } from './form-container';
import { TermsAndConditions } from './terms-and-conditions';

type SignupFormFrameProps = {
  title: string;
  description: string;
  field: ReactNode;
  /**
   * Gates SEND CODE alone; the login link gets neither this flag nor `isBusy`.
   */
  isValid: boolean;
  isBusy: boolean;
  onSendCode: () => void;
  onPressLogin: () => void;
  /**
   * Sits above the login link in a block that is rendered even without children, so its bottom
   * margin (16 on a small device, otherwise 48) stays.
   */
  children?: ReactNode;
};

/** What the e-mail and phone sign-up share: the field, the terms, SEND CODE, the alternatives. */
export function SignupFormFrame({
  title,
  description,
  field,
  isValid,
  isBusy,
  onSendCode,
  onPressLogin,
  children,
}: SignupFormFrameProps) {
  const { isSmallDevice } = useDevice();
  return (
    <FormContainer title={title} description={description} backDisabled>
      <FormContent>
        {field}
        <TermsAndConditions />
        <Button variant="secondary" size="xl" disabled={!isValid} loading={isBusy} onPress={onSendCode}>
          SEND CODE
        </Button>
      </FormContent>
      <FormActions>
        <View className="w-full gap-2" style={{ marginBottom: isSmallDevice ? 16 : 48 }}>
          {children}
        </View>
        <AccountAlternative title="Already have an account?" linkText="Login" onPress={onPressLogin} />
      </FormActions>
    </FormContainer>
  );
}
