import { useRouter, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui';
import { Button } from '@/ui/components/button';

type ForgotPasswordActionsProps = {
  canSubmit: boolean;
  loading: boolean;
  onNext: () => void;
  /** The other reset request (e-mail or phone), which replaces this one. */
  switchLabel: string;
  switchTo: Href;
};

/** NEXT and the link to the other way of resetting, shared by both reset requests. */
export function ForgotPasswordActions({ canSubmit, loading, onNext, switchLabel, switchTo }: ForgotPasswordActionsProps) {
  const router = useRouter();
  return (
    <>
      <View className="mt-6">
        <Button variant="secondary" disabled={!canSubmit} loading={loading} onPress={onNext}>
          NEXT
        </Button>
      </View>
      <Pressable
        accessibilityRole="link"
        className="mt-6"
        onPress={() => {
          router.back();
          router.push(switchTo);
        }}
      >
        <Typography align="center" color="text-tertiary-2" className="font-bold">
          {switchLabel}
        </Typography>
      </Pressable>
    </>
  );
}
