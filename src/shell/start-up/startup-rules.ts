import { Channel, Environment } from '@/shell/config';

/** On the local channel the app renders its screens with no version gate at all. */
export function isGateBypassed(channel: Environment = Channel): boolean {
  return channel === Environment.LOCAL;
}

/** Waits before the landing, so that the splash is seen and the first screen settles. */
export const SIGNED_IN_LANDING_DELAY_MS = 800;
export const SIGNED_OUT_LANDING_DELAY_MS = 1800;
