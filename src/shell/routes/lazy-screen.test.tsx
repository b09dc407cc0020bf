/*
 * Covers the ways a lazily fetched screen can come up: code still on its way, code preloaded, and
 * a preload that fails. Each test passes its own loader, so it controls when the code arrives and
 * can count the fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

/**
 * The executor runs synchronously, so `resolve` is assigned before the return; hence the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const Profile = ({ name }: { name: string }) => <Text>{`profile of ${name}`}</Text>;

describe('lazyScreen', () => {
  it('shows the loading frame until the code arrives, then the screen with its props', async () => {
    const code = deferred<{ Profile: typeof Profile }>();
    const Lazy = lazyScreen(() => code.promise, 'Profile');
    render(<Lazy name="ada" />);
    expect(screen.queryByText('profile of ada')).toBeNull();
    expect(Lazy.isLoaded()).toBe(false);

    // `act` lets the suspended screen retry and its updates settle before the query.
    await act(async () => code.resolve({ Profile }));
    expect(await screen.findByText('profile of ada')).toBeOnTheScreen();
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('draws a screen whose code is already here in its first render', async () => {
    const load = jest.fn(async () => ({ Profile }));
    const Lazy = lazyScreen(load, 'Profile');
    await Lazy.preload();
    render(<Lazy name="ada" />);
    // No waiting: a suspended first render would show the loading frame here.
    expect(screen.getByText('profile of ada')).toBeOnTheScreen();
    // The preload's fetch is the only one; the render reuses its module.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const load = jest.fn<Promise<{ Profile: typeof Profile }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Profile });
    const Lazy = lazyScreen(load, 'Profile');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    expect(Lazy.isLoaded()).toBe(false);
    // The rejected attempt is not kept, so this call runs the loader a second time.
    await Lazy.preload();
    expect(Lazy.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
