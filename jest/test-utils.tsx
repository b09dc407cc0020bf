// The one render helper: mounts a screen or component inside the app's providers.
import type { ApolloLink } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { YoviToast } from '@/ui/components/toast';
import { type Answers, answersLink } from './answers';
import { withMockTypenames } from './mock-typenames';
import type { Address } from './router';
import { withBottomSheet } from '@/ui/sheet';

type ProviderOptions = {
  mocks?: readonly MockedResponse[];
  /** In place of the mocks: a link chain of the test's own (the app's links before a fake API). */
  link?: ApolloLink;
};

type RenderProviderOptions = ProviderOptions & {
  /** In place of the mocks: what the API says to each operation, by name (see `answersLink`). */
  answers?: Answers;
  /**
   * The address the screen is drawn at, in the in-memory router over the app's route tree
   * (`renderAtRoute`); without it, no router is mounted.
   */
  at?: Address;
  /** With `at`: the addresses the member came through before it, first to last. */
  from?: Address[];
};

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The app-wide sheet's holder and host, as the root layout wraps its screens in them.
const SheetHolder = withBottomSheet(function Screens({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

export function AppProviders({ children, mocks = [], link }: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <MockedProvider mocks={withMockTypenames(mocks)} link={link}>
        <>
          <SheetHolder>{children}</SheetHolder>
          <YoviToast />
        </>
      </MockedProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` in the app's providers; with `answers`, also gives the requests the API received. */
export function renderWithProviders(
  ui: ReactElement,
  { mocks, link, answers, at, from, ...options }: RenderProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const user = userEvent.setup();
  const api = answersLink(answers ?? {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders mocks={mocks} link={answers ? api.link : link}>
      {children}
    </AppProviders>
  );
  // The router's testing library sets up mocks of its own when loaded: only tests that ask for it load it.
  const screen =
    at === undefined ? render(ui, { ...options, wrapper }) : (require('./router') as typeof import('./router')).renderAtRoute(ui, at, { ...options, from, wrapper });
  return { ...screen, user, calls: api.calls, callsOf: api.callsOf };
}
