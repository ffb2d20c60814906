// Builds the pages once for this run and starts the local servers on free ports, with
// a fresh in-memory database. Browser tests read the addresses through `inject`; they
// run one file at a time because the content stand-in's faults and clock are shared.
import type { TestProject } from 'vitest/node';
import { startEphemeralStack } from '../platform/ephemeral-stack.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    backendUrl: string;
    backendServiceKey: string;
    publishableKey: string;
    contentUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stack = await startEphemeralStack();
  project.provide('webUrl', stack.web.url);
  project.provide('backendUrl', stack.backend.url);
  project.provide('backendServiceKey', stack.backend.serviceKey);
  project.provide('publishableKey', stack.settings.publishableKey);
  project.provide('contentUrl', stack.content.url);
  return () => stack.close();
}
