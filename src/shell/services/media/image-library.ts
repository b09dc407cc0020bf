import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the member pick one picture from the device's library, without the picker's own editing
 * step; resolves with its local address, or null when the member cancelled or the pick has none.
 * (On the web the picker is the browser's file input.)
 */
export async function pickLibraryPicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
