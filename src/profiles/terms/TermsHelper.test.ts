import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CreditsHttpService } from '../credits/CreditsHttpService';
import { TermsHelper } from './TermsHelper';

beforeEach(() => localStorage.clear());

describe('the terms of use', () => {
  it('read their configuration from the stored technical configuration', () => {
    const { injector } = createDevBackendTestbed();
    const storage = injector.get('LocalStorageHelper');
    const terms = new TermsHelper(storage, { getAppCredits: vi.fn() });
    expect(terms.getTermsConfig()).toBeUndefined();
    storage.set('appTechnicalConfigurations', { TERMS_OF_USE: { appcredits: "Conditions d'utilisation", approval: true } });
    expect(terms.getTermsConfig()).toEqual({ appcredits: "Conditions d'utilisation", approval: true });
    storage.set('appTechnicalConfigurations', { TERMS_OF_USE: 'not a record' });
    expect(terms.getTermsConfig()).toBeUndefined();
  });

  it("find their text among the sample city's enabled credits", async () => {
    const bed = createDevBackendTestbed();
    const credits = new CreditsHttpService({ graphql: bed.injector.get('GraphqlHelper'), minutesToCache: () => 1440 });
    const terms = new TermsHelper(bed.injector.get('LocalStorageHelper'), credits);
    expect(await terms.getTermsContent("Conditions d'utilisation")).toMatchObject({ id: '1', content: expect.stringContaining('<h3>Objet</h3>') });
    expect(await terms.getTermsContent('Ancienne charte')).toBeUndefined();
    expect(bed.queries[0]).toContain('appcredits');
  });

  describe('when the credits cannot be read', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a failing read', () => Promise.reject({ status: 500 })],
      ['an answer without content', async () => ({ content: null as never })],
    ])('give null on %s, never failing', async (_case, getAppCredits) => {
      const terms = new TermsHelper({ get: () => ({ content: null }) as never }, { getAppCredits });
      expect(await terms.getTermsContent("Conditions d'utilisation")).toBeNull();
    });
  });
});
