import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';
import type { ComponentType } from 'react';

import { buildSettings, Channel, Environment } from '@/shell/config';

// Time-to-initial-display and native frame numbers measured inside the development host app say
// nothing about a built app, so both measurements are switched off there.
const insideDevelopmentHost = isRunningInExpoGo();

/** Traces navigation; the root layout registers the router's container with it. */
export const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: !insideDevelopmentHost,
});

/** Reporting runs on the channels that ship to members; the channel is fixed for the process. */
export const enabled = Channel === Environment.PRODUCTION || Channel === Environment.STAGING;

if (enabled) {
  Sentry.init({
    // One project for every reporting channel; the DSN is a build setting.
    dsn: buildSettings.sentryDsn || undefined,
    debug: false,
    tracesSampleRate: 1,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: !insideDevelopmentHost,
  });
}

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type ReportContext = {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: ReportLevel;
};

/**
 * Sends one report straight to the error-reporting SDK, for the places that attach tags, a level or
 * extra data of their own. On channels that do not report the SDK was never started and this goes
 * nowhere. Never throws.
 */
export function captureException(error: unknown, context?: ReportContext): void {
  try {
    Sentry.captureException(error, context);
  } catch (failure) {
    console.warn('Error report could not be captured:', failure);
  }
}

/** Wraps the root layout with the SDK's root component (only used when reporting is enabled). */
export function wrapWithErrorReporting<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
