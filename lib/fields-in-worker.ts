// A data file fetched and cut to some fields by a worker of its own, so that decoding
// and parsing a large body never holds the page. Its fetch goes through the page's
// service worker like the page's own. Fails when no worker can run here (none in this
// environment, refused by the page's policy, its script not loadable offline), so
// the caller can fetch and read the file itself.
import type { FieldAnswer, FieldRequest } from './json-fields.ts';

export function readFieldsInWorker(address: string, fields: readonly string[]): Promise<FieldAnswer> {
  return new Promise((resolve, reject) => {
    if (typeof Worker !== 'function') {
      reject(new Error('no workers here'));
      return;
    }
    let worker: Worker;
    try {
      worker = new Worker(new URL('./json-fields.worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      reject(error);
      return;
    }
    const failed = () => {
      worker.terminate();
      reject(new Error('the field reader did not run'));
    };
    worker.onerror = failed;
    worker.onmessageerror = failed;
    worker.onmessage = (event: MessageEvent<FieldAnswer>) => {
      worker.terminate();
      resolve(event.data);
    };
    const request: FieldRequest = { address: new URL(address, document.baseURI).href, fields: [...fields] };
    worker.postMessage(request);
  });
}
