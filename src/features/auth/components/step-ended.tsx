import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { routes, type IdentifierKind } from '@/shell/routes';
import type { FlowType } from '@/shell/session';
import { Button } from '@/ui';

import { FormContainer, FormContent } from './form-container';

export const START_AGAIN_TEXT = 'This step has ended. Please start again to get a new code.';

/**
 * Where a member starts a flow of this kind again: a sign-up at its own sign-up screen, a reset at
 * the login of its kind (which holds "Forgot your password?"); an unknown kind at phone sign-up,
 * the first sign-in screen.
 */
export function startAgainPath(kind: IdentifierKind | undefined, type?: FlowType) {
  if (type === 'passwordReset') return kind === 'email' ? routes.AUTH.EMAIL_LOGIN : routes.AUTH.PHONE_LOGIN;
  return kind === 'email' ? routes.AUTH.EMAIL_REGISTER : routes.AUTH.PHONE_REGISTER;
}

type StepEndedProps = {
  title: string;
  /** The kind and flow the member was in, where still known. */
  kind?: IdentifierKind;
  type?: FlowType;
};

/** A step of a code flow opened without what it needs (a reload, a link, a spent or bad route). */
export function StepEnded({ title, kind, type }: StepEndedProps) {
  const router = useRouter();
  return (
    <FormContainer title={title} description={START_AGAIN_TEXT} backDisabled>
      <FormContent>
        <View className="mt-6">
          <Button variant="secondary" size="xl" onPress={() => router.replace(startAgainPath(kind, type))}>
            START AGAIN
          </Button>
        </View>
      </FormContent>
    </FormContainer>
  );
}
