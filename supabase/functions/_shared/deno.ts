// Starts a handler on the hosted edge runtime, with its environment as the settings.
import type { FunctionEnv, Handler } from './respond.ts';

declare const Deno: {
  serve(handler: (req: Request) => Promise<Response>): void;
  env: { get(name: string): string | undefined };
};

export function serve(create: (env: FunctionEnv) => Handler): void {
  Deno.serve(create((name) => Deno.env.get(name)));
}
