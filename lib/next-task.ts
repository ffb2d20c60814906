// Gives the main thread back between pieces of long work: resolves in a new task, so
// input and drawing waiting in between go first. One channel serves every call: making
// and closing a channel per call cost a phone close to a millisecond each time.
const waiting: Array<() => void> = [];
let channel: MessageChannel | null = null;

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  // Each message ends one wait, in its own task, in the order they were asked for.
  opened.port1.onmessage = () => waiting.shift()?.();
  // Outside a page (tests under Node) an open port would keep the process alive.
  (opened.port1 as MessagePort & { unref?: () => void }).unref?.();
  return opened;
}

export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    channel ??= openChannel();
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves in a task after the next frame has been drawn; where no frame comes (a hidden
 * page draws none), after `fallbackMs` all the same.
 */
export function afterNextFrame(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    requestAnimationFrame(() => {
      void nextTask().then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  });
}
