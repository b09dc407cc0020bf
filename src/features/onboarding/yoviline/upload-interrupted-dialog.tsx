/*
 * Fades in a half-black layer with a spinner, a short message and one OK button. It keeps no state
 * of its own: the parent decides through visible, and both the button and the platform's close
 * request, such as Android's back button, end in the same onOk. The parent must therefore turn
 * visible off in onOk, or the modal stays up.
 */
import { Modal, useWindowDimensions, View } from 'react-native';

import { Button, Typography, Spinner } from '@/ui';

export type UploadInterruptedDialogProps = { visible: boolean; onOk: () => void };

/** Shown to a member who comes back while an earlier upload is still running. */
export function UploadInterruptedDialog({ visible, onOk }: UploadInterruptedDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onOk}>
      <View className="flex-1 items-center justify-center bg-black/50">
        <View accessibilityRole="alert" className="items-center gap-3 rounded-xl bg-white p-6" style={{ width: width * 0.8 }}>
          <Spinner />
          <Typography size="lg" font="subtitle" align="center">
            Heads up...we saved your spot!
          </Typography>
          <Typography align="center">Looks like you didn’t finish uploading.</Typography>
          <Button variant="danger" size="lg" onPress={onOk}>
            OK
          </Button>
        </View>
      </View>
    </Modal>
  );
}
