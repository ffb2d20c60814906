// Plain GET of a JSON file or service: no headers, no time-out. Anything but a
// success status with a JSON body counts as no answer. A large file is parsed in
// batches, so a data file never holds the main thread for long.
import { parseJsonInSlices } from './json-slices.ts';

export type JsonGetter = (address: string) => Promise<unknown>;

export const getJson: JsonGetter = async (address) => {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    return await parseJsonInSlices(await response.text());
  } catch {
    return null;
  }
};
