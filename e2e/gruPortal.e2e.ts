/*
 * Checks what the application does at start-up with a portal connection it finds in its storage.
 * portal() obtains tokens directly from the server, start() plants them in localStorage before the
 * page loads and gathers the refresh answers, and keptConnection() reads back what was stored
 * afterwards. A live session must end with the rotated tokens, a revoked one with the old tokens
 * marked expired.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { passFirstRun } from './support/firstRun';
import { collectErrors, loaded } from './support/frame';

const PORTAL = '/api/gru/capdemat/v1';
const ACCOUNT = JSON.parse(readFileSync('json/services/mock/api/gru/capdemat/v1/account.json', 'utf8')) as { email: string; password: string };

interface Tokens {
  accessToken: string;
  refreshToken: string;
  user: { email: string };
}

/** The connection as the app keeps it on a desktop: a record of the secure storage's stand-in, in clear. */
function storeConnection(connection: Tokens & { expired: boolean }): void {
  // The connection is turned into JSON twice, once as the content and once with the record around
  // it, so keptConnection has to parse twice.
  const record = { timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content: JSON.stringify(connection), keptInClear: true };
  localStorage.setItem('secureStorage:gruConnection', JSON.stringify(record));
}

/**
 * Gives null when nothing is stored, so a poll can go on comparing instead of failing on a missing
 * record.
 */
const keptConnection = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('secureStorage:gruConnection') ?? 'null') as { content: string } | null;
    return record === null ? null : (JSON.parse(record.content) as Tokens & { expired: boolean });
  });

describe('the citizen portal connection on the gru variant of the sample town', () => {
  const app = useApp();

  // Runs in the test process, outside the browser, so the page's listener does not count these
  // calls. The result is of use for token/connect; the revoke call ignores it.
  const portal = async (operation: string, body: unknown) => {
    const response = await fetch(`${app.baseURL}${PORTAL}/${operation}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await response.json()) as Tokens;
  };

  async function start(connection: Tokens) {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR' });
    await context.addCookies([{ name: 'fixtures', value: 'gru', url: app.baseURL }]);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // Promises are kept because a body is read after its response has arrived. The length thus
    // counts answers at once, and the bodies are awaited together at the end.
    const refreshes: Promise<{ status: number; body: unknown }>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(`${PORTAL}/token/refresh`)) refreshes.push(response.json().then((body: unknown) => ({ status: response.status(), body })));
    });
    await page.addInitScript(passFirstRun);
    // The function is sent to the browser as text and cannot reach this module's constants, hence
    // the storage key written out in its body. It runs at each navigation: a reload would put the
    // first tokens back over the rotated ones.
    await page.addInitScript(storeConnection, { ...connection, expired: false });
    await page.goto('/');
    await loaded(page);
    await expect.poll(() => refreshes.length).toBe(1);
    // a second refresh would follow the first at once: none comes
    await page.waitForTimeout(500);
    // the browser's own line for a refused refresh is the only one allowed
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    return { page, refreshes: await Promise.all(refreshes) };
  }

  it('refreshes a stored connection once at start-up and keeps the rotated tokens', async () => {
    const issued = await portal('token/connect', { email: ACCOUNT.email, password: ACCOUNT.password });
    const { page, refreshes } = await start(issued);
    expect(refreshes).toHaveLength(1);
    const rotated = refreshes[0]?.body as Tokens;
    // Without this, a portal handing back the same tokens would pass the comparison below as well.
    expect(rotated.refreshToken).not.toBe(issued.refreshToken);
    await expect.poll(() => keptConnection(page)).toEqual({ ...rotated, expired: false });
    // If the helper were absent, the result would be undefined, which fails here and also where
    // false is expected.
    expect(await page.evaluate(() => window.appBootstrap?.injector.optional('GruHelper')?.isConnected())).toBe(true);
    await page.context().close();
  });

  it('keeps the tokens of a session the portal has ended, marked expired', async () => {
    const issued = await portal('token/connect', { email: ACCOUNT.email, password: ACCOUNT.password });
    // Revoked before the page starts: the stored record still says "expired: false", and the
    // application learns the truth from the 401.
    await portal('token/revoke', { refreshToken: issued.refreshToken });
    const { page, refreshes } = await start(issued);
    expect(refreshes.map((refresh) => refresh.status)).toEqual([401]);
    // The comparison is with the issued tokens, so the refusal may change the flag but must not
    // erase or replace them.
    await expect.poll(() => keptConnection(page)).toEqual({ ...issued, expired: true });
    expect(await page.evaluate(() => window.appBootstrap?.injector.optional('GruHelper')?.isConnected())).toBe(false);
    await page.context().close();
  });
});
