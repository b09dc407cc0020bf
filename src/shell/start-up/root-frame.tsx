import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { reloadApp } from '@/shell/app-reload';
import { captureException } from '@/shell/services/logging';
import { ErrorState } from '@/ui/frames';
import { provideKitHost } from '@/ui/kit-host';
import { lazyModule } from '@/ui/lazy-module';

import { AnimatedSplashScreen } from './animated-splash-screen';
import { nextTask } from './next-task';

// The native splash stays until the shell hides it, then fades out over a second. Held here, in
// the first module the router runs, so that it is held before anything draws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 1000, fade: true });
// The error frame below reloads the app; the shell hands the kit the rest when it runs.
provideKitHost({ reloadApp });

type Shell = ComponentType;

/**
 * The shell's modules, run in this order, each step in a task of its own. Run in one go they are
 * one task of some 130 ms on a slow phone (the GraphQL client's library most of it), in which the
 * page can answer nothing; in steps, the page's own work runs between them. The order is the
 * start-up order of the shell's own imports (the channel first); the last step runs the rest.
 */
const SHELL_STEPS: (() => Promise<unknown>)[] = [
  () => import('@/shell/config'),
  () => import('@apollo/client/utilities'),
  () => import('@apollo/client/cache'),
  () => import('@apollo/client/core'),
  () => import('@apollo/client/react'),
  () => import('@/shell/api/client'),
  () => import('@/shell/stores'),
  () => import('@/shell/services/analytics'),
];

// A later mount (the reload's, or the router's own) fetches again after a failed fetch.
const shellCode = lazyModule(async (): Promise<Shell> => {
  for (const step of SHELL_STEPS) {
    await step();
    await nextTask();
  }
  const module = await import('./root-layout');
  return module.RootLayout;
});

/**
 * The root of the route tree. Its first frame is the splash, drawn before the shell runs: the
 * client, the providers, the start-up gate and the screens behind it are fetched and run right
 * after, so that on the web none of that script stands between the page and its first frame.
 */
export function RootFrame() {
  const [shell, setShell] = useState<{ Shell?: Shell; failed?: boolean }>(() => ({ Shell: shellCode.loaded() }));
  useEffect(() => {
    if (shell.Shell) return;
    let live = true;
    shellCode.load().then(
      // The shell's first render is the start's largest: as a transition React renders it in
      // slices between which the page stays responsive, rather than in one long task.
      (Shell) => live && startTransition(() => setShell({ Shell })),
      (error: unknown) => {
        captureException(error);
        if (live) setShell({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [shell.Shell]);

  // The shell's code could not be fetched (offline, or a newer deployment replaced the files):
  // the kit's error frame offers the reload, which fetches the current files.
  if (shell.failed) return <ErrorState />;
  return shell.Shell ? <shell.Shell /> : <AnimatedSplashScreen noAnimation />;
}
