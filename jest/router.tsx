// The tests' one router: expo-router's own in-memory router (`renderRouter`) over the app's route
// tree. Every route file of src/routes is there, drawn as a stand-in that shows its address, except
// the one the test's address names, which draws the component under test. A press that navigates
// therefore lands where the app's would, an address no route file serves lands on "not found", and
// the test reads where the member is (`toHavePathname`, `toHaveSearchParams`, `router.canGoBack()`)
// instead of which router call was made.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { router, Stack, Tabs, usePathname, type Href } from 'expo-router';
import { act, renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

const ROUTES_DIR = join(__dirname, '..', 'src', 'routes');

/** Set while a test runs on the fake timers the router's first render turned on. */
export const FAKE_TIMERS_FROM_ROUTER = '__yoviFakeTimersFromRouter';
type RouterGlobals = typeof globalThis & { [FAKE_TIMERS_FROM_ROUTER]?: boolean };

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) ? [relative(ROUTES_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

/** The app's route files by name ("home/profile/match/[profileId]/index"), read once. */
const ROUTE_FILES = routeFiles(ROUTES_DIR);

/** The pathname pattern a route file serves; null for layouts and the not-found screen. */
function patternOf(file: string): RegExp | null {
  const segments = file.split('/');
  if (segments.at(-1)?.startsWith('_') || segments.at(-1)?.startsWith('+')) return null;
  const parts = segments
    .filter((segment) => segment !== 'index' && !/^\(.*\)$/.test(segment))
    .map((segment) => (segment.startsWith('[...') ? '.+' : segment.startsWith('[') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^/${parts.join('/')}$`);
}

/** The route file that serves `pathname`, a static one before one with parameters, as the router picks. */
export function routeFileOf(pathname: string): string {
  const candidates = ROUTE_FILES.filter((file) => patternOf(file)?.test(pathname));
  const dynamicCount = (file: string) => (file.match(/\[/g) ?? []).length;
  const file = candidates.sort((a, b) => dynamicCount(a) - dynamicCount(b))[0];
  if (!file) throw new Error(`No route file serves ${pathname}`);
  return file;
}

function RouteStandIn() {
  return <Text testID="route-stand-in">{usePathname()}</Text>;
}

function layoutOf(file: string): ComponentType {
  // The tab area keeps its tabs mounted between visits, as the app's does; every other layout is a stack.
  return file === 'home/tabs/_layout' ? Tabs : Stack;
}

/** A route's address as the route table builds it: a path, or a path pattern and its parameters. */
export type Address = string | { pathname: string; params?: object };

/** The address as one URL: the pattern's parameters go into the path, the rest into the query. */
export function urlOf(address: Address): string {
  if (typeof address === 'string') return address;
  const query = new URLSearchParams();
  const pathname = address.pathname.replace(/\[([^\]]+)\]/g, (_, name: string) => encodeURIComponent(String((address.params as Record<string, unknown> | undefined)?.[name] ?? '')));
  for (const [name, value] of Object.entries((address.params ?? {}) as Record<string, unknown>)) {
    if (value != null && !address.pathname.includes(`[${name}]`)) query.set(name, String(value));
  }
  const search = query.toString();
  return search ? `${pathname}?${search}` : pathname;
}

/**
 * The screens of the app's root stack, bottom first ("onboarding", "home", ...): what a member could
 * still go back to, which a replaced screen is not part of.
 */
export function rootScreens(): string[] {
  type State = { routes: { name: string; state?: State }[] };
  const { store } = require('expo-router/build/global-state/router-store') as { store: { state?: State } };
  // The library wraps the app's root stack in a navigator of its own.
  const root = store.state?.routes[0]?.name === '__root' ? store.state.routes[0].state : store.state;
  return root?.routes.map((route) => route.name) ?? [];
}

export type RouteOptions = Omit<RenderRouterOptions, 'initialUrl'> & {
  /** The addresses the member came through, first to last, before `url` was pushed over them. */
  from?: Address[];
  /** Layouts drawn as the app's own, by route file ("home/_layout"), in place of a plain navigator. */
  layouts?: Record<string, ComponentType>;
};

/**
 * Draws `ui` as the screen of the route that serves `url` (its path, and its query as the route's
 * parameters), in the in-memory router over the app's route tree.
 */
export function renderAtRoute(ui: ReactElement, address: Address, { from = [], layouts = {}, ...options }: RouteOptions = {}) {
  const url = urlOf(address);
  const target = routeFileOf(new URL(url, 'https://yovi.test').pathname);
  const Screen = () => ui;
  const tree = Object.fromEntries(
    ROUTE_FILES.filter((file) => !file.startsWith('+')).map((file) => {
      if (file === target) return [file, Screen];
      if (file.endsWith('_layout')) return [file, { default: layouts[file] ?? layoutOf(file) }];
      return [file, RouteStandIn];
    }),
  );
  // The library runs the test on fake timers from here on (they drive the navigators' animations
  // and flush their state): the queries' `findBy` and `waitFor` advance them. A test that had real
  // ones gets them back when it ends (jest/router-timers.ts), so the next test starts as it expects.
  if (!('clock' in setTimeout)) (globalThis as RouterGlobals)[FAKE_TIMERS_FROM_ROUTER] = true;
  const [first = url, ...later] = [...from.map(urlOf), url];
  const view = renderRouter(tree, { ...options, initialUrl: first });
  for (const next of later) act(() => router.push(next as Href));
  return view;
}

/**
 * Runs `work` (a hook's call that awaits the API, say) in `act` and moves the router's fake clock on
 * until it ends: the mocked API answers on that clock, so a bare `await` would wait for ever.
 */
export async function untilDone<T>(work: () => Promise<T>): Promise<T> {
  let ended = false;
  let value: T | undefined;
  await act(async () => {
    const done = work().finally(() => (ended = true));
    while (!ended) await jest.advanceTimersByTimeAsync(10);
    value = await done;
  });
  return value as T;
}
