// What the kit needs from the app around it. The kit imports nothing above itself, so the shell
// hands these in once at start-up, before the first screen draws (`provideKitHost`).
import type { ComponentType } from 'react';
import { create } from 'zustand';

import type { KitMedia } from './components/media-picker/media-host';
import type { DeviceInfo } from './hooks/device-info';

export type * from './components/media-picker/media-host';

type MuteFlag = { isMute: boolean; setIsMute: (value: boolean) => void };

/** A zustand hook over the app-wide mute flag (the shell's app-UI store is one). */
export type MuteStore = {
  <T>(selector: (state: MuteFlag) => T): T;
  getState: () => MuteFlag;
};

export type KitHost = {
  /** The one mute flag every `VideoPlayer` follows and flips. */
  muteStore: MuteStore;
  /** `ErrorState`'s RELOAD: restarts the app from its start-up. */
  reloadApp: () => Promise<void>;
  /**
   * `ErrorState`'s GO BACK: one screen back, or somewhere the member can go on from when the screen
   * was opened by a link and nothing lies below it.
   */
  goBack: () => void;
  /** The device facts `useDevice` hands on. */
  getDeviceInfo: () => DeviceInfo;
  /** Fetches what the media picker uses of the app; called when a picker first draws. */
  loadMedia: () => Promise<KitMedia>;
  /** An empty media slot's press: the media picker, without text posts. */
  openMediaPicker: () => void;
  /**
   * The browser's sheet host (`SheetHost` of the sheet's entry). Only the screens behind sign-in
   * open sheets, so the app hands in their code's copy: the sheet view and its libraries then come
   * with those screens, in one script, instead of joining the start's shared scripts.
   */
  loadSheetHost: () => Promise<ComponentType>;
};

// Until the shell has spoken, videos share a flag of their own, muted, and the rest says it is
// missing rather than doing nothing quietly.
const standAlone: KitHost = {
  muteStore: create<MuteFlag>()((set) => ({ isMute: true, setIsMute: (isMute) => set({ isMute }) })),
  reloadApp: async () => console.warn('[kit] no app reload was provided'),
  goBack: () => console.warn('[kit] no way back was provided'),
  getDeviceInfo: () => {
    throw new Error('[kit] no device facts were provided');
  },
  loadMedia: () => Promise.reject(new Error('[kit] no media services were provided')),
  openMediaPicker: () => console.warn('[kit] no media picker was provided'),
  loadSheetHost: () => Promise.reject(new Error('[kit] no sheet host was provided')),
};

let host: KitHost = standAlone;

/** Replaces the given parts of the kit's host; the rest stay as they were. */
export function provideKitHost(parts: Partial<KitHost>) {
  host = { ...host, ...parts };
}

export function kitHost(): KitHost {
  return host;
}
