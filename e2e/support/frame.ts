import type { Page } from 'playwright-core';

/** Console errors and uncaught page errors seen while a test runs. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.appBootstrap !== undefined && document.getElementById('popin') !== null);
}

/** Waits until no tap's page change is under way. */
export async function maskDown(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('mask')?.classList.contains('on-transition'));
}
