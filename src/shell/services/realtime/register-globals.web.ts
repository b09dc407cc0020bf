/** The browser has every global the realtime client needs; nothing is installed. */
export function registerRealtimeGlobals(): void {
  console.log('Realtime globals: provided by the browser, nothing to install');
}
