import { registerGlobals } from '@livekit/react-native';

/**
 * Installs the WebRTC and web-platform globals that the realtime client expects on a phone. Runs
 * once, at start-up, before any room is made.
 */
export function registerRealtimeGlobals(): void {
  registerGlobals();
}
