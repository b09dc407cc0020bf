import type { ComponentType } from 'react';

import { buildSettings, Channel, Environment } from '@/shell/config';

import type { ReportContext } from './error-reporting';

export type { ReportContext, ReportLevel } from './error-reporting';

type BrowserSdk = typeof import('@sentry/browser');

/** Reporting runs on the channels that ship to members; the channel is fixed for the process. */
export const enabled = Channel === Environment.PRODUCTION || Channel === Environment.STAGING;

// Reports made before the SDK has arrived wait for it; a page that fails early sends a burst at
// most this long, and a page that cannot fetch the SDK keeps no more than this in memory.
const EARLY_REPORTS_KEPT = 20;
const early: [unknown, ReportContext | undefined][] = [];
let sdk: BrowserSdk | undefined;

// The browser SDK (without its session replay and feedback widget, which the app never starts) is
// fetched beside the first screen instead of inside the start-up script.
if (enabled) {
  import('@sentry/browser')
    .then((loaded) => {
      loaded.init({
        dsn: buildSettings.sentryDsn || undefined,
        debug: false,
        tracesSampleRate: 1,
        integrations: [loaded.browserTracingIntegration()],
      });
      sdk = loaded;
      for (const [error, context] of early.splice(0)) loaded.captureException(error, context);
    })
    .catch((failure: unknown) => console.warn('Error reporting could not start:', failure));
}

/**
 * In the browser, page loads and history navigations are traced by the SDK itself, so the router's
 * container is not needed.
 */
export const navigationIntegration = {
  registerNavigationContainer(_container: unknown): void {},
};

/** Sends one report to the error-reporting SDK (once it has arrived). Never throws. */
export function captureException(error: unknown, context?: ReportContext): void {
  if (!enabled) return;
  try {
    if (sdk) sdk.captureException(error, context);
    else if (early.length < EARLY_REPORTS_KEPT) early.push([error, context]);
  } catch (failure) {
    console.warn('Error report could not be captured:', failure);
  }
}

/** The browser needs no root component of the SDK: errors reach it through the window's handlers. */
export function wrapWithErrorReporting<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
