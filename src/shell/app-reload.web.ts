/** On the web a page reload starts the app's scripts again from the beginning. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
