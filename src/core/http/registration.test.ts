/*
 * Loads `@/components` for its side effect of registering everything, then checks by name that the
 * data clients and interceptors landed in the expected modules; other registrations may sit beside
 * them.
 */
import { describe, expect, it } from 'vitest';
import '@/components';
import { getModule } from '@/kernel/registry/AppModule';

const namesIn = (module: string): string[] => getModule(module).registrations.map((registration) => registration.name);

describe('data client registrations', () => {
  it('puts the interceptors among the technical providers and the clients among the technical services', () => {
    expect(namesIn('zeb.technical.providers')).toEqual(expect.arrayContaining(['HttpInterceptor', 'NativeInterceptor']));
    expect(namesIn('zeb.technical.services')).toEqual(expect.arrayContaining(['$http', 'AjaxHelper', 'GraphqlHelper']));
  });
});
