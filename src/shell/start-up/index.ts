export { AnimatedSplashScreen } from './animated-splash-screen';
export { Index, INDEX_FORWARD_DELAY_MS } from './index-route';
export { RootFrame } from './root-frame';
export { RootLayout, RootPlainLayout, RootSentryLayout } from './root-layout';
export { StartupGate } from './startup-gate';
export { NotFoundRoute } from './not-found-route';
