import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevice } from '@/ui/hooks/use-device';
import { isBlankText } from '@/ui/text';

import { Button } from '../../button';
import { showToast } from '../../toast/toast';
import { Typography } from '../../typography';
import { mediaServices } from '../media-services';

import { MediaPickerSwitch } from '../camera/media-picker-switch';
import type { ModeSwitchProps } from '../camera/types';
import { TextPostCardGround } from './text-post-card-ground';
import { TEXT_POST_BACKGROUNDS, TEXT_POST_MAX_LENGTH, textPostFontSize, type TextPostData } from './text-post-backgrounds';
import { TextPostSwatches } from './text-post-swatches';

const TOP_SPACE = 120;
const TOP_SPACE_COMPACT = 55;
const TOP_SPACE_MS = 300;

/** Resolves once the frame after the next one is drawn, so a capture sees the latest render. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

export type MediaPickerTextPostProps = ModeSwitchProps & {
  onComplete: (uri: string, data: TextPostData) => void;
  textData?: TextPostData | null;
};

/** The text mode of the media picker: words on a coloured card, captured as a picture. */
export function MediaPickerTextPost({ onComplete, textData, ...modes }: MediaPickerTextPostProps) {
  const { top } = useSafeAreaInsets();
  const { isSmallDevice } = useDevice();
  const { useMemberAvatar, captureViewAsPng } = mediaServices();
  const avatar = useMemberAvatar();
  const [text, setText] = useState(textData?.text ?? '');
  const [colorVariant, setColorVariant] = useState(textData?.colorVariant ?? 0);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isReadOnly, setIsReadOnly] = useState(false);
  const card = useRef<View>(null);
  const field = useRef<TextInput>(null);
  const topSpace = useSharedValue(TOP_SPACE);
  const cardStyle = useAnimatedStyle(() => ({ paddingTop: topSpace.value }));
  const background = TEXT_POST_BACKGROUNDS[colorVariant] ?? TEXT_POST_BACKGROUNDS[0];
  const [isFocused, setIsFocused] = useState(false);
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  // Hidden while the soft keyboard is down; a browser has none, so focus shows it there.
  const caretColor = isKeyboardShown || isFocused ? background.textColor : 'transparent';
  const textStyle = {
    width: '90%' as const,
    textAlign: 'left' as const,
    lineHeight: 36,
    fontSize: textPostFontSize(text.length),
    zIndex: 1,
  };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    const target = isKeyboardShown || isSmallDevice ? TOP_SPACE_COMPACT : TOP_SPACE;
    topSpace.set(withTiming(target, { duration: TOP_SPACE_MS }));
  }, [isKeyboardShown, isSmallDevice, topSpace]);

  const takeScreenshot = async () => {
    setIsReadOnly(true);
    field.current?.blur();
    let uri: string;
    try {
      await nextPaint();
      uri = await captureViewAsPng(card);
    } catch (error) {
      console.error('Failed to capture screenshot', error);
      // Left read-only the member could only leave; let them try again with their words intact.
      setIsReadOnly(false);
      showToast({ type: 'error', text1: 'Failed to capture text post', text2: 'Please try again.' });
      return;
    }
    onComplete(uri, { text, colorVariant });
  };

  return (
    <View className="flex-1">
      {/* Taps beside the field close the keyboard; the field itself sits above these layers. */}
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <View className="flex-1" style={{ marginTop: top + 60, marginBottom: 130 }}>
        <Animated.View ref={card} collapsable={false} style={[styles.card, cardStyle]}>
          <TextPostCardGround background={background} avatar={avatar} />
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
          {isReadOnly ? (
            // Drawn as plain text for the capture: the browser's painter leaves a field's value out.
            <Typography accessibilityLabel="Text post" style={[textStyle, { color: background.textColor }]}>
              {text}
            </Typography>
          ) : (
            <TextInput
              ref={field}
              accessibilityLabel="Text post"
              value={text}
              onChangeText={(next) => setText(next.slice(0, TEXT_POST_MAX_LENGTH))}
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              multiline
              spellCheck={false}
              maxLength={TEXT_POST_MAX_LENGTH}
              placeholder="What's good?"
              placeholderTextColor={background.placeholderColor}
              cursorColor={caretColor}
              selectionColor={caretColor}
              className="font-body"
              onContentSizeChange={IS_WEB ? (event) => setFieldHeight(event.nativeEvent.contentSize.height) : undefined}
              style={[textStyle, { color: background.textColor }, FIELD_ON_THE_WEB, IS_WEB && fieldHeight ? { height: fieldHeight } : null]}
            />
          )}
          {isKeyboardShown ? (
            <Pressable
              accessibilityRole="button"
              onPress={Keyboard.dismiss}
              className="absolute right-2 top-2 rounded-full bg-white px-6 py-3"
            >
              <Typography>Done</Typography>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
      <TextPostSwatches selected={colorVariant} avatar={avatar} onSelect={setColorVariant} />
      <View className="absolute bottom-0 left-0 right-0 h-32 items-center justify-center">
        {isBlankText(text) ? (
          <MediaPickerSwitch {...modes} />
        ) : (
          <View className="w-[90%]">
            <Button content="NEXT" boxClassName="bg-white" loading={isReadOnly} onPress={takeScreenshot} />
          </View>
        )}
      </View>
    </View>
  );
}

// A browser's text area keeps its first height (two lines) and scrolls the rest out of sight, cutting
// the tops of the large letters; on the web the field takes the height of its words instead. The
// card is the field's frame, so the browser's focus ring stays off.
const IS_WEB = Platform.OS === 'web';
const FIELD_ON_THE_WEB = IS_WEB ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null;

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', overflow: 'hidden', borderRadius: 20 },
});
