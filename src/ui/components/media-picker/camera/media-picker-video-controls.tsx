/*
 * Records a clip with sound and hands its address to the owner. A press on the shutter checks the
 * microphone, starts a one-second count and awaits the camera's `record` call, which stays pending
 * until the recording ends. A second press or the count reaching the limit only tells the camera
 * to stop; the file arrives through that pending call in either case. The media services must have
 * been loaded before this renders, because they are read synchronously.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaServices } from '../media-services';
import { CameraBottomBar } from './camera-bottom-bar';
import { formatDuration } from './format-duration';
import { RECORDING_RED, Shutter } from './shutter';
import type { CameraControlsProps } from './types';
import { Typography } from '../../typography';

/** The longest recording, handed to the camera and counted by the controls themselves. */
export const RECORDING_LIMIT_SECONDS = 30;
const TICK_MS = 1000;

export type MediaPickerVideoControlsProps = CameraControlsProps & { onComplete: (uri: string) => void };

export function MediaPickerVideoControls({ cameraRef, isCameraReady, onComplete, ...bar }: MediaPickerVideoControlsProps) {
  const { top } = useSafeAreaInsets();
  const { useMicrophoneAccess, showAlert, openAppSettings } = mediaServices();
  const microphone = useMicrophoneAccess();
  const [isRecording, setIsRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // Held in a ref so that the timer survives renders and can be cleared from any of them.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read by the stop so that a second press and the ticker's count of the limit stop only once.
  const recording = useRef(false);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  // Returns `stopTicker` as the cleanup, so unmounting ends the count. The copy from the first
  // render is good enough because it reads only the ref.
  useEffect(() => stopTicker, []);

  // Resolves to true only with access granted. A denied permission leads to the settings alert, as
  // asking is skipped; any other state, including one not known yet, leads to a request.
  const hasMicrophone = async () => {
    if (microphone.permission?.granted) return true;
    if (microphone.permission?.denied) {
      showAlert('Microphone Permission Required', 'Please enable microphone access in your device settings to record videos with audio.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: openAppSettings },
      ]);
      return false;
    }
    const answer = await microphone.request();
    if (!answer.granted) {
      showAlert('Permission Required', 'Microphone permission is required to record videos with audio.');
      return false;
    }
    return true;
  };

  const stopRecording = () => {
    // After a stop or a finished recording the flag is already down, so a late call does nothing.
    if (!recording.current) return;
    recording.current = false;
    setIsRecording(false);
    stopTicker();
    try {
      // Makes the pending `record` call in `startRecording` settle, and the file is handed over
      // there.
      cameraRef.current?.stopRecording();
    } catch (error) {
      console.error('Failed to stop recording:', error);
    }
    setElapsed(0);
  };

  const startRecording = async () => {
    const camera = cameraRef.current;
    if (!camera || !isCameraReady) return;
    if (!(await hasMicrophone())) return;
    try {
      recording.current = true;
      setIsRecording(true);
      // A recording that the camera ended by itself leaves its last count behind, so each start
      // begins from 0.
      setElapsed(0);
      // Clears a leftover timer first, since two at once would count double.
      stopTicker();
      // The updater form is needed because this closure would keep seeing the `elapsed` of the
      // render it came from.
      ticker.current = setInterval(() => setElapsed((seconds) => seconds + 1), TICK_MS);
      const uri = await camera.record(RECORDING_LIMIT_SECONDS);
      // The camera's own limit ends the call without a stop of ours.
      recording.current = false;
      setIsRecording(false);
      stopTicker();
      // Without an address the controls simply return to idle.
      if (uri) onComplete(uri);
    } catch (error) {
      console.error('Failed to start recording:', error);
      showAlert('Error', 'Failed to start video recording');
      // Undoes what was set before the call, so the shutter offers a new start and the bar
      // unlocks.
      recording.current = false;
      setIsRecording(false);
      stopTicker();
    }
  };

  // After 30 ticks of 1000 ms `elapsed` is 30 and the recording stops without a press. The check
  // on `isRecording` keeps an old count from acting while idle.
  useEffect(() => {
    if (isRecording && elapsed >= RECORDING_LIMIT_SECONDS) stopRecording();
    // stopRecording reads refs only; the effect follows the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elapsed, isRecording]);

  return (
    <>
      {isRecording ? (
        <View pointerEvents="none" className="absolute left-0 right-0 items-center" style={{ top: top + 12 }}>
          <View className="flex-row items-center rounded-full bg-black/60 px-4 py-2">
            <View className="mr-2 h-2 w-2 rounded-full" style={{ backgroundColor: RECORDING_RED }} />
            <Typography color="text-white">
              {`${formatDuration(elapsed)} / ${formatDuration(RECORDING_LIMIT_SECONDS)}`}
            </Typography>
          </View>
        </View>
      ) : null}
      <Shutter
        label={isRecording ? 'Stop recording' : 'Start recording'}
        isRecording={isRecording}
        onPress={isRecording ? stopRecording : startRecording}
      />
      <CameraBottomBar {...bar} isLocked={isRecording} />
    </>
  );
}
