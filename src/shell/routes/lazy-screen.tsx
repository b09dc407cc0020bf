import { Component, lazy, Suspense, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { captureException } from '@/shell/services/logging';
import { ErrorState, ScreenLoading } from '@/ui/frames';
import { lazyModule } from '@/ui/lazy-module';

type ScreenComponent = ComponentType<any>;

type BoundaryState = { failed: boolean };

// A chunk that cannot be fetched (offline, or a newer deployment replaced the files) would otherwise
// leave the route blank; the kit's error frame offers a reload, which fetches the current files.
class ChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error);
  }

  render() {
    return this.state.failed ? <ErrorState /> : this.props.children;
  }
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of the first visit; safe to call any number of times. */
  preload: () => Promise<unknown>;
  /** Whether the code has arrived: the screen then draws in its first render, without a loading frame. */
  isLoaded: () => boolean;
};

/**
 * A route's screen whose code is fetched on its first visit, so that on the web it stays out of the
 * entry script; the kit's loading frame shows meanwhile. `load` must be an `import()` of the feature
 * module written in the route file: the bundler splits the code at that call.
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  // A failed fetch ahead of the visit does not decide the visit: the visit fetches again.
  const code = lazyModule(load);
  const Screen = lazy(async () => ({ default: (await code.load())[name] }));

  function Lazy(props: ComponentProps<M[K]>) {
    // Code that is already here draws at once: a suspended layout mounts a frame late, and its
    // navigator meanwhile reports the route without its nested screens (the web address then reads
    // the first of them). Chosen once per mount, so that the screen never mounts twice.
    const [Ready] = useState(() => code.loaded()?.[name]);
    return (
      <ChunkBoundary>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        )}
      </ChunkBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload: code.load, isLoaded: () => code.loaded() !== undefined });
}
