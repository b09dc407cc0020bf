/*
 * Checks that `lazyModule` shares one fetch between simultaneous and later uses, and that a
 * rejected fetch is not kept.
 */
import { lazyModule } from './lazy-module';

describe('lazyModule', () => {
  it('fetches once for every use, and has the code at hand once it has arrived', async () => {
    const fetch = jest.fn(async () => ({ name: 'pager' }));
    const code = lazyModule(fetch);
    expect(code.loaded()).toBeUndefined();
    // Both calls run before the fetch settles, so the second must join the pending promise. Each
    // fetch would build a new object, which `toBe` would tell apart.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(await code.load()).toBe(first);
    expect(code.loaded()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the next use asks again and gets the code', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce('pager');
    // The first call rejects and the second resolves, so two fetches prove the retry.
    const code = lazyModule(fetch);
    await expect(code.load()).rejects.toThrow('Loading chunk failed');
    expect(code.loaded()).toBeUndefined();
    await expect(code.load()).resolves.toBe('pager');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
