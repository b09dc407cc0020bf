import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';
import { ChevronLeftIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

// Short windows need every point for the fields and the keyboard, so the chevron only shows on
// windows taller than this; there the system back gesture is the way back.
const CHEVRON_MIN_WINDOW_HEIGHT = 800;

const DESCRIPTION_MAX_LINES = 4;

const TEXT_FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function isTextField(node: unknown): boolean {
  const element = node as { tagName?: unknown; isContentEditable?: unknown } | null | undefined;
  if (element?.isContentEditable === true) return true;
  return typeof element?.tagName === 'string' && TEXT_FIELD_TAGS.has(element.tagName.toUpperCase());
}

/**
 * Closes the keyboard for a press outside the fields. On a phone a field takes its own touches, so
 * only presses elsewhere arrive here; in a browser the click that focuses a field also reaches this
 * wrapper, and closing the keyboard then would blur the field on the very click that focused it.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent) {
  const nativeEvent = event?.nativeEvent as { target?: unknown } | undefined;
  if (isTextField(event?.target) || isTextField(nativeEvent?.target)) return;
  Keyboard.dismiss();
}

type FormContainerProps = {
  title: string;
  description?: string;
  backDisabled?: boolean;
  children?: ReactNode;
};

export function FormContainer({ title, description, backDisabled, children }: FormContainerProps) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { isSmallDevice } = useDevice();
  const insets = useSafeAreaInsets();
  const showChevron = !backDisabled && height > CHEVRON_MIN_WINDOW_HEIGHT;

  return (
    // The frame only takes presses outside the fields: no Tab stop of its own before them.
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false} focusable={false}>
      <View className="flex-1 bg-base px-6 pb-6" style={{ paddingTop: insets.top }}>
        <StatusBar style="dark" />
        {showChevron ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={10}
            onPress={() => router.back()}
            className="mt-2 h-8 w-8 justify-center"
          >
            <ChevronLeftIcon color={colors.secondary[3].DEFAULT} width={24} height={24} />
          </Pressable>
        ) : backDisabled && !isSmallDevice ? (
          <View testID="form-container-back-spacer" style={{ height: 32 }} />
        ) : null}
        <Typography font="headline" size="3xl" accessibilityRole="header" className="mt-4">
          {title}
        </Typography>
        {description ? (
          // Descriptions can carry what the member typed (the address a code went to): a long one
          // is cut after a few lines rather than pushing the form off the screen.
          <Typography color="text-secondary-sv1-darkest" className="mt-2" numberOfLines={DESCRIPTION_MAX_LINES}>
            {description}
          </Typography>
        ) : null}
        <View className="flex-1">{children}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function FormContent({ children }: { children?: ReactNode }) {
  return <View className="mt-6">{children}</View>;
}

export function FormActions({ children }: { children?: ReactNode }) {
  return <View className="flex-1 items-center justify-end">{children}</View>;
}
