import { Pressable, Text, View } from 'react-native';
import Toast, { ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Image } from '../display/image';
import type { ToastLeadingImage } from './toast';

const TOAST_CHECK = require('@assets/images/toast-check.png');

type LayoutProps = ToastConfigParams<{ leadingImage?: ToastLeadingImage } | undefined>;

/**
 * Between toasts the host keeps the last one drawn above the screen's edge. Hidden, it must not be
 * a stop of the Tab order nor a thing the reader finds; shown, it is named by its own lines and
 * read out when it arrives.
 */
function presence(isVisible: boolean, text1?: string, text2?: string) {
  // The web's pressable makes itself a Tab stop whatever `focusable` says; only its tab index
  // takes it out.
  if (!isVisible) return { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;
  return {
    'aria-label': [text1, text2].filter(Boolean).join(', ') || undefined,
    'aria-live': 'polite',
    focusable: true,
  } as const;
}

function SuccessLayout({ text1, text2, onPress, hide, props, isVisible }: LayoutProps) {
  const leadingImage = props?.leadingImage;
  const source = typeof leadingImage === 'string' ? { uri: leadingImage } : (leadingImage ?? TOAST_CHECK);
  return (
    <Pressable
      accessibilityRole="button"
      {...presence(isVisible, text1, text2)}
      // Hide first: the action may navigate or show the next toast.
      onPress={() => {
        hide();
        onPress?.();
      }}
      className="min-h-[46px] w-[90vw] flex-row items-center justify-between rounded-full border border-secondary-3-dark/95 bg-secondary-3 py-0.5 pl-0.5 pr-4 active:opacity-80"
    >
      <View className="flex-row items-center">
        <Image alt="" testID="toast-leading-image" source={source} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <Text numberOfLines={3} className="ml-2 max-w-[60vw] font-body text-[14px] text-base">
          {text1}
        </Text>
      </View>
      {text2 ? <Text className="font-body text-[12px] text-base">{text2}</Text> : null}
    </Pressable>
  );
}

// The error layout is the toast host's own; a press runs the action and leaves the toast up. The
// host gives each line one line of its 285 points, which cuts both the longer titles ("You've
// already updated your ethnicity multiple times.") and sentences of the second line ("Please
// request a new code with Resend."); two of each still fit the 60-point toast.
const ERROR_LINES = 2;

const TOAST_CONFIG: ToastConfig = {
  success: (params) => <SuccessLayout {...params} />,
  error: (params) => (
    <ErrorToast
      {...params}
      text1NumberOfLines={ERROR_LINES}
      text2NumberOfLines={ERROR_LINES}
      touchableContainerProps={{ accessibilityRole: 'button', ...presence(params.isVisible, params.text1, params.text2) }}
    />
  ),
};

/** The app's toast host, mounted once after the routed screens and the sheet. */
export function YoviToast() {
  return <Toast config={TOAST_CONFIG} />;
}
