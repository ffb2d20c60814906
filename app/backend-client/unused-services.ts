// The pages use the backend's auth, tables, procedures and functions, never its file
// storage or live channels. The client library builds both eagerly, so the page build
// puts these two in their place: a phone neither downloads nor parses them at start.
const notBundled = (what: string) => new Error(`${what} is not part of this page's backend client`);

export class StorageClient {
  from(): never {
    throw notBundled('File storage');
  }
}

export class StorageApiError extends Error {}

export class RealtimeClient {
  /** Called on every sign-in and sign-out; there are no channels to tell. */
  setAuth(): Promise<void> {
    return Promise.resolve();
  }
  channel(): never {
    throw notBundled('Live channels');
  }
  getChannels(): [] {
    return [];
  }
  removeChannel(): Promise<'ok'> {
    return Promise.resolve('ok');
  }
  removeAllChannels(): Promise<[]> {
    return Promise.resolve([]);
  }
}
