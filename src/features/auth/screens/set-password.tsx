import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { routes } from '@/shell/routes';
import { Button, showToast } from '@/ui';

import { FormContainer, FormContent } from '../components/form-container';
import { SetPasswordForm } from '../components/set-password-form';
import { identifierKinds } from '../flow/sign-in-identifier';
import { useSignInFlowStore } from '../flow/sign-in-flow-store';

export const START_AGAIN_TEXT = 'This step has ended. Please start again to get a new code.';

export function SetPassword() {
  const router = useRouter();
  const verifiedCode = useSignInFlowStore((state) => state.verifiedCode);

  // Only a proven code opens this step, and it lives in memory: a reload, a link or a return
  // through the history after the password was set finds none.
  if (!verifiedCode) {
    return (
      <FormContainer title="Set Password" description={START_AGAIN_TEXT} backDisabled>
        <FormContent>
          <View className="mt-6">
            <Button variant="secondary" size="xl" onPress={() => router.replace(routes.AUTH.PHONE_REGISTER)}>
              START AGAIN
            </Button>
          </View>
        </FormContent>
      </FormContainer>
    );
  }

  const onSuccess = () => {
    showToast({ type: 'success', position: 'bottom', text1: 'Please login with your new password' });
    // Back to the login the reset started from, dropping the reset's screens; a login not in the
    // stack replaces this screen.
    router.dismissTo(identifierKinds[verifiedCode.identifier.kind].loginPath);
  };

  return (
    <SetPasswordForm
      changePasswordId={verifiedCode.changePasswordId}
      identifier={verifiedCode.identifier}
      type={verifiedCode.type}
      onSuccess={onSuccess}
    />
  );
}
