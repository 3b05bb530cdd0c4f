// Serves the freshly built copy for the browser tests on a free port of this machine.
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { DIST } from '../../scripts/dist-dir.ts';
import { createAppServer } from '../../scripts/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = createAppServer(DIST);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return () => new Promise((done) => server.close(() => done()));
}
