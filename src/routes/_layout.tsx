import '../../global.css';

import { provideKitHost } from '@/ui/kit-host';

// The app-wide sheet's host draws with the sheet view, animation and gesture libraries, which only
// the signed-in areas use: it comes with their code, which has arrived before any sheet can open.
provideKitHost({ loadSheetHost: () => import('@/features/signed-in').then((module) => module.SheetHost) });

export { RootFrame as default } from '@/shell/start-up/root-frame';
