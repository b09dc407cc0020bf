/** A browser has no soft-keyboard mode to switch: the page is resized by the browser itself. */
export function useResizingKeyboard(): void {}
