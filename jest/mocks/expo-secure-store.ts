/**
 * Keeps items in one in-memory map shared by the calls; clearing mocks between tests leaves it
 * filled until `__reset`.
 */
const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

/** Test-only: forget every stored item. */
export function __reset() {
  items.clear();
}
