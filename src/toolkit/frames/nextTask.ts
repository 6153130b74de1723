/**
 * Settles in a new task, after whatever the browser has waiting (input, a frame): awaited
 * between two large pieces of work, it keeps them from making one long task together. A message
 * to itself rather than a timer: a timer is clamped once nested, slowed in a hidden page and
 * held while the page's clock is held, and start-up must go on through all of these.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
