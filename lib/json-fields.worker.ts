// Fetches a data file and decodes and parses it off the page's thread; sends back the
// fields asked for, and hands the bytes back for a later full reading on the page.
import { fetchRecordFields, type FieldRequest } from './json-fields.ts';

self.onmessage = async (event: MessageEvent<FieldRequest>) => {
  const answer = await fetchRecordFields(event.data);
  self.postMessage(answer, { transfer: answer.bytes ? [answer.bytes] : [] });
};
