import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// the sample city's clock: its back end's days, the tests' expected dates and the browsers share its zone,
// whatever the machine's (between 23:00 and midnight UTC they were different days)
process.env.TZ = 'Europe/Paris';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // each file drives browsers of its own: more at once starve the pages' timers on a small machine
    maxWorkers: 4,
  },
});
