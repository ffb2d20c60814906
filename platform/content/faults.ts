// Injected failures, per path prefix. A test fails one mirror and watches the next
// one answer; `count` limits how many requests a fault takes (unlimited without it).

export type FaultMode =
  | number // an HTTP status such as 404, 500 or 503
  | 'network' // the connection is dropped without an answer
  | 'hang' // no answer at all until the stand-in closes
  | `delay:${number}` // the real answer, that many milliseconds late
  | 'badjson' // status 200 with a body that is not JSON
  | 'empty-object'; // status 200 with `{}`

export interface FaultSpec {
  prefix: string;
  mode: FaultMode;
  count?: number;
}

export interface ActiveFault {
  prefix: string;
  mode: FaultMode;
  remaining: number | null;
}

export function isFaultMode(value: unknown): value is FaultMode {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 100 && value <= 599;
  if (typeof value !== 'string') return false;
  if (value === 'network' || value === 'hang' || value === 'badjson' || value === 'empty-object') return true;
  return /^delay:\d{1,6}$/.test(value);
}

export function delayOf(mode: FaultMode): number | null {
  return typeof mode === 'string' && mode.startsWith('delay:') ? Number(mode.slice(6)) : null;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    const remaining = spec.count === undefined ? null : spec.count;
    this.faults.push({ prefix: spec.prefix, mode: spec.mode, remaining });
  }

  /** The fault that takes this request, if any; a counted fault is used up by it. */
  take(path: string): FaultMode | null {
    const index = this.faults.findIndex((f) => path.startsWith(f.prefix));
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return fault.mode;
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** Checks the list of faults a control request sends. */
export function validateFaultSpecs(value: unknown): { specs: FaultSpec[] } | { problem: string } {
  if (!Array.isArray(value)) return { problem: 'faults must be a list' };
  const specs: FaultSpec[] = [];
  for (const item of value) {
    const { prefix, mode, count } = (item ?? {}) as Record<string, unknown>;
    if (typeof prefix !== 'string' || !prefix.startsWith('/')) return { problem: 'prefix must start with "/"' };
    if (!isFaultMode(mode)) return { problem: `unknown fault mode ${JSON.stringify(mode)}` };
    if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) {
      return { problem: 'count must be a positive whole number' };
    }
    specs.push(count === undefined ? { prefix, mode } : { prefix, mode, count: count as number });
  }
  return { specs };
}
