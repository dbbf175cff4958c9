/*
 * Hands the browser tests a running copy of the built app: setup starts a preview on a free port,
 * provides its address as baseURL and returns the teardown closing it.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick; the number is handed over once this probe has closed, so the
    // preview can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port'))));
    });
  });
}

let server: PreviewServer | undefined;

/** Serves the built app with its development back end for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('No built app in dist/: run "npm run build" first');
  const port = await freePort();
  // With strictPort a taken port fails the start instead of shifting to one baseURL would not
  // match.
  server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  project.provide('baseURL', `http://127.0.0.1:${port}`);
  return async () => {
    await server?.close();
  };
}
