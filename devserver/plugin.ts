import type { Plugin } from 'vite';
import { createBackend } from './backend.ts';

/** Serves the development back end on the app's own origin, for `npm start` and `npm run preview`. */
export function devBackend(root: string): Plugin {
  const backend = createBackend({ root });
  return {
    name: 'dev-backend',
    configureServer(server) {
      server.middlewares.use(backend);
    },
    configurePreviewServer(server) {
      server.middlewares.use(backend);
    },
  };
}
