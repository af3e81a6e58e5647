import type { TestProject } from 'vitest/node';
import { servePage } from './servePage';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the served test build, ending in "/". */
    gameUrl: string;
  }
}

/** Builds the page in test mode (the driver included) and serves it with `vite preview` on a free local port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const page = await servePage();
  project.provide('gameUrl', page.url);
  return () => page.close();
}
