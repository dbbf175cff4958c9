/*
 * Exercises the app's own REST and GraphQL clients inside the running page, against the
 * development back end. The first test follows one connector from the network to the stored answer
 * and then to a rejection when nothing is stored. The second runs GraphQL queries and compares the
 * answers with the same fixture files the city's data comes from. Both record the requests sent to
 * the back end, since the number of requests is what tells a stored answer from a fresh one.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_TRANSLATIONS_FRAGMENT } from '@/core/graphql/startFragments';
import type { GraphqlPageResult } from '@/core/graphql/types';
import { useApp } from './support/app';
import { loaded } from './support/frame';

/**
 * This address is read online first, so its answer is in storage when the network goes. The next
 * one is never asked for online, which makes it the case without a stored value.
 */
const CONNECTOR = '/api/socialwall/v1/social/demo';
const NOT_STORED = '/api/socialwall/v1/social/other';

type FixtureItem = Record<string, unknown>;

/** The items of the development back end's sample city for one root field. */
const fixture = (field: string): FixtureItem[] => JSON.parse(readFileSync(`devserver/fixtures/${field}.json`, 'utf8')) as FixtureItem[];

/**
 * One of the two fields is set, depending on how the call ended. A rejection is carried back as
 * data so that the test can compare its code and description.
 */
interface Outcome {
  content?: unknown;
  rejected?: unknown;
}

async function started(page: Page): Promise<void> {
  await loaded(page);
  await page.evaluate(() => {
    // The language is set after loading, so that it is known before a test makes its first call.
    Object.assign(window.appBootstrap!.rootScope, { LOCALE: 'fr' });
  });
}

function read(page: Page, path: string): Promise<Outcome> {
  return page.evaluate(async (address) => {
    const ajax = window.appBootstrap!.injector.get('AjaxHelper');
    // The rejection goes through JSON to become a plain object that can leave the page.
    return ajax.getJson(location.origin + address).then(
      (result) => ({ content: result.content }),
      (error: unknown) => ({ rejected: JSON.parse(JSON.stringify(error)) as unknown }),
    );
  }, path);
}

function backendRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it after the function returns. It
  // is called after `started`, so requests made before that point are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

describe('REST and GraphQL clients on the development back end', () => {
  const app = useApp();

  it('answers a connector, serves it from storage offline, then rejects offline with the network banner', async () => {
    const page = await app.open('/');
    await started(page);
    const requests = backendRequests(page);

    const online = await read(page, CONNECTOR);
    expect(online.content).toEqual([
      expect.objectContaining({ id: 'post-1' }),
      expect.objectContaining({ id: 'post-2' }),
    ]);
    expect(requests).toEqual([CONNECTOR]);

    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    // The same content comes back offline, and the unchanged request list shows that it was not
    // fetched again.
    expect(await read(page, CONNECTOR)).toEqual(online);
    expect(requests).toEqual([CONNECTOR]);

    expect(await read(page, NOT_STORED)).toEqual({ rejected: { code: '0', description: 'No network / No cache value' } });
    await page.waitForSelector('#message.visible.warn');
    expect(await page.textContent('#message .message-text')).toBe('Veuillez vérifier votre connexion réseau et réessayer.');
    expect(requests).toEqual([CONNECTOR]);
  });

  it('runs the translations query in the asked language and walks every page of a paged list', async () => {
    const page = await app.open('/');
    await started(page);
    const requests = backendRequests(page);

    const answers = await page.evaluate(async (fragment) => {
      const { injector, rootScope } = window.appBootstrap!;
      const graphql = injector.get('GraphqlHelper');
      // Replaces the 'fr' set by `started`. The Spanish answers and the `lang=es` at the end of
      // the storage key show that the language is taken when the query runs.
      Object.assign(rootScope, { LOCALE: 'es' });
      const translations = await graphql.fetch([{ query: 'apptranslations', params: { first: 1000 }, fragment }]);
      const services = { query: 'services', fragment: 'total:totalCount pageInfo { hasNextPage } edges { cursor node { id title } }' };
      // One service per page makes the walk as long as it can be: with n enabled services it takes
      // n requests, which the request count below relies on.
      const walk = await graphql.getAllPages(
        (params, options) => graphql.fetch<GraphqlPageResult>([{ ...services, params }], options),
        { first: 1, enabled: true },
      );
      return { translations: translations.content, walk: walk.content, keys: Object.keys(localStorage) };
    }, APP_TRANSLATIONS_FRAGMENT);

    expect(answers.translations).toEqual(fixture('apptranslations').filter((entry) => entry.lang === 'es').map(({ key, value }) => ({ key, value })));
    // The query asks for enabled services, so the disabled ones of the fixture must be left out of
    // the expected total, ids and page count.
    const enabledServices = fixture('services').filter((service) => service.enabled);
    expect(answers.walk).toMatchObject({ total: enabledServices.length, pageInfo: { hasNextPage: false } });
    expect(answers.walk.results.map((service) => service.id)).toEqual(enabledServices.map((service) => service.id));
    // the translations, then one page per service
    expect(requests).toHaveLength(1 + enabledServices.length);
    // The key holds the whole query, its parameters and the language, so answers in two languages
    // do not overwrite each other.
    expect(answers.keys).toContain(
      `${app.baseURL}/api/contentdelivery/graphql&cachedUrl=apptranslations(first:1000) {edges { node { key value } }}&lang=es`,
    );
  });
});
