/*
 * Lays out a login screen without knowing the form behind it. The caller owns the form state and
 * passes in the finished fields with the valid and busy flags. LOGIN and the sign-up link report
 * back through callbacks, while the reset link is pushed from here.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui';
import { Button } from '@/ui/components/button';
import { useDevice } from '@/ui/hooks/use-device';

import { AccountAlternative } from './account-alternative';
import { FormActions, FormContainer, FormContent } from './form-container';

type LoginFormFrameProps = {
  description?: string;
  fields: ReactNode;
  /**
   * This flag is the frame's one check before onLogin: false disables the button, and nothing is
   * validated again on the press.
   */
  isValid: boolean;
  isBusy: boolean;
  onLogin: () => void;
  forgotPasswordPath: Href;
  onPressNoAccount: () => void;
  /**
   * Shown below "OR" at full width, stacked with a small gap.
   */
  children?: ReactNode;
};

/** What the e-mail and phone login share: title, LOGIN, the reset link, the alternatives. */
export function LoginFormFrame({
  description,
  fields,
  isValid,
  isBusy,
  onLogin,
  forgotPasswordPath,
  onPressNoAccount,
  children,
}: LoginFormFrameProps) {
  const router = useRouter();
  // A small device gets 16 points instead of 48 above the sign-up line, which leaves 32 more for
  // the rest of the form.
  const { isSmallDevice } = useDevice();
  return (
    <FormContainer title="Log In" description={description}>
      <FormContent>
        <View className="gap-4">{fields}</View>
        <View className="mt-6">
          <Button variant="secondary" size="xl" disabled={!isValid} loading={isBusy} onPress={onLogin}>
            LOGIN
          </Button>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push(forgotPasswordPath)}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, marginTop: 32 })}
        >
          <Typography align="center" color="text-tertiary-2" className="font-bold">
            Forgot your password?
          </Typography>
        </Pressable>
      </FormContent>
      <FormActions>
        <Typography color="text-secondary-sv1-darkest" className="mb-2">
          OR
        </Typography>
        <View className="w-full gap-2">{children}</View>
        <View style={{ marginTop: isSmallDevice ? 16 : 48 }}>
          <AccountAlternative title="Don't have an account?" linkText="Sign Up" onPress={onPressNoAccount} />
        </View>
      </FormActions>
    </FormContainer>
  );
}
