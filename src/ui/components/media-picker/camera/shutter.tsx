/*
 * Draws the capture button shared by the photo and video controls. It knows nothing of the camera:
 * the caller supplies the label and press handler, and `isRecording` only changes its look. The
 * full-width layer around it lets touches beside the button reach the view beneath.
 */
import { Pressable, View } from 'react-native';

export const RECORDING_RED = '#FF3B30';
/**
 * The same red as `RECORDING_RED` (255, 59, 48) at 30 percent, so the solid square stands out on
 * it.
 */
const RECORDING_DISC = 'rgba(255, 59, 48, 0.3)';
const IDLE_DISC = 'rgba(255, 255, 255, 0.8)';

type ShutterProps = {
  label: string;
  isRecording?: boolean;
  onPress: () => void;
};

/** The round capture button, 144 above the bottom of the screen. */
export function Shutter({ label, isRecording = false, onPress }: ShutterProps) {
  return (
    <View pointerEvents="box-none" className="absolute left-0 right-0 items-center" style={{ bottom: 144 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_disableSound
        onPress={onPress}
        className="h-[80px] w-[80px] items-center justify-center rounded-full border-4 border-white"
      >
        <View
          className="h-16 w-16 items-center justify-center rounded-full"
          style={{ backgroundColor: isRecording ? RECORDING_DISC : IDLE_DISC }}
        >
          {isRecording ? <View className="h-6 w-6 rounded-sm" style={{ backgroundColor: RECORDING_RED }} /> : null}
        </View>
      </Pressable>
    </View>
  );
}
