// Plain GET of a JSON file or service: no headers, no time-out. Anything but a
// success status with a JSON body counts as no answer.
export type JsonGetter = (address: string) => Promise<unknown>;

export const getJson: JsonGetter = async (address) => {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
};
