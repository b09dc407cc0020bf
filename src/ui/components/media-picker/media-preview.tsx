/*
 * Shows the picked medium, a video playing with sound or a picture, above a discard and a confirm
 * button. It keeps no state: the picker passes in the medium and whether it is being confirmed,
 * and both buttons only call back.
 */
import { View, useWindowDimensions } from 'react-native';

import { Button } from '../button';
import { Image } from '../display/image';
import { VideoPlayer } from '../media/video-player';

import { DISCARD_LABELS, type PickedMedium } from './types';

type Props = { picked: PickedMedium; isConfirming: boolean; onDiscard: () => void; onConfirm: () => void };

export function MediaPreview({ picked, isConfirming, onDiscard, onConfirm }: Props) {
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives a box of 360 by 480. The button row takes the same width, so it
  // lines up with the medium.
  const box = { width: width * 0.9, height: height * 0.6 };
  return (
    <View className="flex-1 items-center justify-center">
      <View className="mt-8 overflow-hidden rounded-xl" style={box}>
        {picked.type === 'VIDEO' ? (
          <VideoPlayer videoSource={picked.uri} isPlaying muted={false} nativeControls contentFit="contain" extraClassNames="h-full w-full" />
        ) : (
          <Image alt="Preview" source={{ uri: picked.uri }} style={{ width: '100%', height: '100%' }} contentFit="cover" />
        )}
      </View>
      <View className="mt-10 flex-row" style={{ width: box.width }}>
        <View className="flex-1 p-2">
          <Button variant="danger" content={DISCARD_LABELS[picked.source]} disabled={isConfirming} onPress={onDiscard} />
        </View>
        <View className="flex-1 p-2">
          <Button variant="primary" content="Confirm" loading={isConfirming} onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}
