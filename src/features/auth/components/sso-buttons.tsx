/*
 * Draws the Google and Apple sign-in buttons with one shared look. Each exported button takes
 * `promptLogin` and `loading` from its own hook and hands them to `SsoButton`, which keeps no
 * state. A press starts the hook's flow, and the flow reports back through `loading` alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography, Spinner } from '@/ui';

import { useAppleAuth } from '../hooks/use-apple-auth';
import { useGoogleAuth } from '../hooks/use-google-auth';

type SsoButtonProps = {
  fill: string;
  icon: ReactNode;
  label: string;
  loading: boolean;
  onPress: () => void;
};

/**
 * `loading` disables the press as well as swapping the content for a spinner, so a tap cannot
 * start a second sign-in while one is shown as running. The label is also set on the `Pressable`
 * itself, so the button keeps its accessible name while the visible text is gone.
 */
function SsoButton({ fill, icon, label, loading, onPress }: SsoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => ({
        height: 56,
        borderRadius: 28,
        marginTop: 8,
        backgroundColor: fill,
        opacity: pressed ? 0.5 : 1,
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      {loading ? (
        <Spinner size="small" color="white" />
      ) : (
        <View className="flex-row items-center">
          <View style={{ marginRight: 10 }}>{icon}</View>
          <Typography color="text-white" className="font-bold">
            {label}
          </Typography>
        </View>
      )}
    </Pressable>
  );
}

export function LoginWithGoogle() {
  const { promptLogin, loading } = useGoogleAuth();
  return (
    <SsoButton
      fill="#16D69C"
      icon={<FontAwesome name="google" size={20} color="white" />}
      label="Sign in with Google"
      loading={loading}
      onPress={() => void promptLogin()}
    />
  );
}

export function LoginWithApple() {
  const { promptLogin, loading } = useAppleAuth();
  return (
    <SsoButton
      fill="black"
      // The font's former "apple1" glyph.
      icon={<AntDesign name="apple" size={20} color="white" />}
      label="Sign in with Apple"
      loading={loading}
      onPress={() => void promptLogin()}
    />
  );
}
