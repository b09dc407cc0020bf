import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key under which one member's acceptance of the community rules is kept. */
export function guidelinesAcceptedKey(userId: string): string {
  // Kept per member: an acceptance given by one account says nothing of the next one on the device.
  return `communityGuidelinesAccepted:${userId}`;
}

export async function hasAcceptedGuidelines(userId: string | null | undefined): Promise<boolean> {
  if (!userId) return false;
  try {
    return (await AsyncStorage.getItem(guidelinesAcceptedKey(userId))) === 'true';
  } catch {
    return false;
  }
}

/** Not awaited by the caller: a failed write only means the rules show again next time. */
export function rememberGuidelinesAccepted(userId: string | null | undefined): void {
  if (!userId) return;
  AsyncStorage.setItem(guidelinesAcceptedKey(userId), 'true').catch(() => {});
}
