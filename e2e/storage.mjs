// Places values in the app's key-value storage (localStorage on the web) before its first script
// runs, once per browser tab: later loads in the same tab see what the app itself stored.
export async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', 'true');
  }, entries);
}

/** Reads one key of the app's key-value storage. */
export function readStorage(page, key) {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
