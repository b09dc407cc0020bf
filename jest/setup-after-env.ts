// Matchers and clean-up that run after the test framework is installed.
import { useAppUiStore } from '@/shell/stores/app-ui-store';
import { provideKitHost } from '@/ui/kit-host';
import { configure } from '@testing-library/react-native';

// The kit follows the shell as in the app, where the root layout connects them at start-up. The
// reload, the way back, the device collector and the media services are looked up at each call,
// so a test's own mock of them is used.
provideKitHost({
  muteStore: useAppUiStore,
  reloadApp: () => require('@/shell/app-reload').reloadApp(),
  goBack: () => require('@/shell/navigation').goBackOrHome(),
  getDeviceInfo: () => require('@/shell/services/device').getDeviceInfo(),
  loadMedia: () => require('@/shell/start-up/connect-kit').loadMedia(),
  openMediaPicker: () => require('@/shell/start-up/connect-kit').openMediaPicker(),
});

// findBy/waitFor give up after one second by default; under load a screen may need longer.
configure({ asyncUtilTimeout: 5_000 });
