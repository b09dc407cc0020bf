import { router } from 'expo-router';

import { reloadApp } from '@/shell/app-reload';
import { goBackOrHome } from '@/shell/navigation';
import { routes } from '@/shell/routes';
import { getDeviceInfo } from '@/shell/services/device';
import { useAppUiStore } from '@/shell/stores/app-ui-store';
import { provideKitHost } from '@/ui/kit-host';

/** A post form's media slot opens the picker for a photo or a video only. */
export const openMediaPicker = () => router.push(`${routes.HOME.MEDIA_PICKER}?disableTextPost=true`);

/** The media picker's camera, library and image tools: fetched when a picker first draws. */
export const loadMedia = () => import('./kit-media').then((module) => module.kitMedia);

/**
 * Hands the kit the app-wide mute flag, the app reload, the way back, the device facts and what
 * its media picker and media slot use of the app.
 */
export function connectKit() {
  provideKitHost({ muteStore: useAppUiStore, reloadApp, goBack: goBackOrHome, getDeviceInfo, loadMedia, openMediaPicker });
}
