/**
 * Resolves in a later task of the page, after the work already queued has run. A message rather
 * than a timer: the browser holds back timers set from timers, several levels deep, by 4 ms each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
