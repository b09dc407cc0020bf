import { reloadApp } from '@/shell/app-reload';
import { goBackOrHome } from '@/shell/navigation';
import { getDeviceInfo } from '@/shell/services/device';
import { useAppUiStore } from '@/shell/stores/app-ui-store';
import { provideKitHost } from '@/ui/kit-host';

/** Hands the kit the app-wide mute flag, the app reload, the way back and the device facts. */
export function connectKit() {
  provideKitHost({ muteStore: useAppUiStore, reloadApp, goBack: goBackOrHome, getDeviceInfo });
}
