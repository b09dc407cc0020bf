/*
 * Takes the place of the camera until access is granted, with one button whose label and action
 * both follow `isDenied`: it asks the platform, or opens the app's settings page once the platform
 * reports the permission denied.
 */
import { View, useWindowDimensions } from 'react-native';

import { Button } from '../button';
import { Typography } from '../typography';
import { mediaServices } from './media-services';

type Props = { isDenied: boolean; onRequest: () => void };

export function PermissionGate({ isDenied, onRequest }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View className="flex-1 items-center justify-center">
      <Typography size="md" color="text-base" align="center" style={{ maxWidth: width * 0.9 }}>
        Yovi needs access to your camera to upload photos and videos
      </Typography>
      <View className="mt-4">
        <Button
          variant="text"
          fullWidth={false}
          content={isDenied ? 'Open Settings' : 'Grant Permission'}
          onPress={isDenied ? mediaServices().openAppSettings : onRequest}
          boxClassName="px-4"
        />
      </View>
    </View>
  );
}
