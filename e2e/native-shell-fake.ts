// A fake of the native Android shell for browser tests: `window.OrvalinShell` with the
// plugin methods a test names. Each method is async and answers the test's value,
// rejects (always or the first n calls) or waits until the test releases it. Every call
// is recorded in `window.__nativeCalls`.
import type { Page } from 'playwright-core';

export interface FakeMethod {
  /** What the call resolves to. */
  value?: unknown;
  /** Rejects with this message… */
  reject?: string;
  /** …only for this many calls (always when absent). */
  rejectTimes?: number;
  /** Waits for `releaseNativeCall` before answering. */
  hold?: boolean;
}

export type FakePlugins = Record<string, Record<string, FakeMethod>>;

export interface NativeCall {
  plugin: string;
  method: string;
  /** A JSON copy of the argument, Dates as epoch milliseconds. */
  arg: unknown;
  /** The page's `Date.now()` at the call. */
  at: number;
}

export interface FakeShellOptions {
  /** The shell's declared plugin methods (`OrvalinShell.PluginHeaders`). */
  pluginHeaders?: Array<{ name: string; methods: Array<{ name: string }> }>;
}

interface FakeWindow {
  __nativeCalls: NativeCall[];
  __nativeHolds: Record<string, Array<() => void>>;
  __nativeRelease(plugin: string, method: string): number;
  OrvalinShell: unknown;
}

/** Local notifications with every permission granted and every call answered. */
export const LOCAL_GRANTED: Record<string, FakeMethod> = {
  checkPermissions: { value: { display: 'granted' } },
  requestPermissions: { value: { display: 'granted' } },
  checkExactNotificationSetting: { value: { exact_alarm: 'granted' } },
  createChannel: {},
  cancel: {},
  schedule: {},
};

/** Installs the fake before the page's scripts run (call before `page.goto`). */
export async function installNativeShell(page: Page, plugins: FakePlugins, options: FakeShellOptions = {}): Promise<void> {
  // Run under tsx (the benchmarks), named functions come wrapped in a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(
    ({ plugins: table, headers }) => {
      const win = window as unknown as FakeWindow;
      win.__nativeCalls = [];
      win.__nativeHolds = {};
      win.__nativeRelease = (plugin, method) => {
        const waiting = win.__nativeHolds[`${plugin}.${method}`] ?? [];
        win.__nativeHolds[`${plugin}.${method}`] = [];
        for (const release of waiting) release();
        return waiting.length;
      };
      const copy = (arg: unknown) =>
        arg === undefined
          ? null
          : JSON.parse(
              JSON.stringify(arg, function (this: Record<string, unknown>, key, value) {
                const raw = this[key];
                return raw instanceof Date ? raw.getTime() : value;
              }),
            );
      const built: Record<string, Record<string, (arg?: unknown) => Promise<unknown>>> = {};
      for (const [plugin, methods] of Object.entries(table)) {
        built[plugin] = {};
        for (const [method, spec] of Object.entries(methods)) {
          let rejected = 0;
          built[plugin][method] = async (arg?: unknown) => {
            win.__nativeCalls.push({ plugin, method, arg: copy(arg), at: Date.now() });
            if (spec.hold) {
              await new Promise<void>((release) => (win.__nativeHolds[`${plugin}.${method}`] ??= []).push(release));
            }
            if (spec.reject !== undefined && (spec.rejectTimes === undefined || rejected < spec.rejectTimes)) {
              rejected += 1;
              throw new Error(spec.reject);
            }
            return spec.value;
          };
        }
      }
      win.OrvalinShell = {
        isNativePlatform: () => true,
        getPlatform: () => 'android',
        Plugins: built,
        ...(headers ? { PluginHeaders: headers } : {}),
      };
    },
    { plugins, headers: options.pluginHeaders ?? null },
  );
}

export function nativeCalls(page: Page, plugin?: string, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    ([p, m]) => (window as unknown as FakeWindow).__nativeCalls.filter((c) => (!p || c.plugin === p) && (!m || c.method === m)),
    [plugin ?? '', method ?? ''] as const,
  );
}

/** Lets every held call of a method answer; resolves to how many were waiting. */
export function releaseNativeCall(page: Page, plugin: string, method: string): Promise<number> {
  return page.evaluate(([p, m]) => (window as unknown as FakeWindow).__nativeRelease(p, m), [plugin, method] as const);
}
