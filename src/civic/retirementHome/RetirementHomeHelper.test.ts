/*
 * Checks the helper over a fake secure storage: the shape of generated ids, the provider address
 * built from a pair, and storing, finding and removing that pair. Failing storage must still end
 * in a callback, so the pages waiting on it can go on. The last test swaps the fake for the web
 * storage, to see what really lands in localStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '@/testing/fakeSecureStorage';
import { createWebSecureStorage } from '@/platform/secureStorage/web';
import { RetirementHomeHelper } from './RetirementHomeHelper';

/**
 * The file placeholder appears twice on purpose: the second one must stay as it is in the built
 * address.
 */
const PROVIDER = { provider: { url: 'https://provider.example', aboutPage: '/about', associationLink: '/link?file={fileId}&user={localId}&again={fileId}' } };

describe('the retirement-home helper', () => {
  it('makes local ids of four groups of four hexadecimal digits, leading zeros kept, from the secure source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const id = new RetirementHomeHelper(new FakeSecureStorage()).generateNewId();
    expect(id).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}$/);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    // Injected numbers make the result exact: 0x10abc modulo 0x10000 is 0xabc, then 0x10000 is
    // added and the leading 1 dropped, giving 0abc. In the same way 0x2a gives 002a.
    const fixed = new RetirementHomeHelper(new FakeSecureStorage(), () => [0, 0xffff, 0x10abc, 0x2a]);
    expect(fixed.generateNewId()).toBe('0000-ffff-0abc-002a');
  });

  // The third case uses a placeholder as file number: encoding its braces keeps the second
  // replacement from hitting it instead of the real one.
  it.each([
    ['12345', 'abcd-0001', 'https://provider.example/link?file=12345&user=abcd-0001&again={fileId}'],
    ['a&b/c', 'id', 'https://provider.example/link?file=a%26b%2Fc&user=id&again={fileId}'],
    ['{localId}', 'id', 'https://provider.example/link?file=%7BlocalId%7D&user=id&again={fileId}'],
    ['$&', 'id', 'https://provider.example/link?file=%24%26&user=id&again={fileId}'],
  ])('builds the association address of %s with the first placeholders replaced, encoded', (fileNumber, localId, address) => {
    const helper = new RetirementHomeHelper(new FakeSecureStorage());
    expect(helper.createUrl({ technicalparameter: PROVIDER }, fileNumber, localId)).toBe(address);
  });

  // The second case has a url, but one with a script scheme, so a filled field is not enough.
  it.each([
    ['no provider', null],
    ['a provider address that is no web address', { provider: { ...PROVIDER.provider, url: 'javascript:alert(1)//' } }],
  ])('builds no address with %s', (_case, technicalparameter) => {
    expect(new RetirementHomeHelper(new FakeSecureStorage()).createUrl({ technicalparameter }, '1', 'id')).toBeNull();
  });

  it('keeps, finds and removes the pair under the service\'s namespace', async () => {
    const storage = new FakeSecureStorage();
    const helper = new RetirementHomeHelper(storage);
    const stored = vi.fn();
    await helper.setUniqueId('abcd-0001-0002-0003', '12345', stored);
    expect(stored).toHaveBeenCalled();
    expect(storage.values.get('retirement:12345')).toBe('abcd-0001-0002-0003');
    const found = vi.fn();
    const missing = vi.fn();
    await helper.getUniqueId(found, missing, '12345');
    expect(found).toHaveBeenCalledWith('abcd-0001-0002-0003');
    await helper.removeUniqueId('12345');
    await helper.getUniqueId(found, missing, '12345');
    // Once in total: the first lookup found the pair and went to the other callback.
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it('counts a failed read as no id and goes on after a failed write', async () => {
    const storage = new FakeSecureStorage();
    storage.failWrites = true;
    // Reading is made to reject as well, since the flag above concerns writes.
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('locked'));
    const helper = new RetirementHomeHelper(storage);
    const stored = vi.fn();
    await helper.setUniqueId('id', '1', stored);
    expect(stored).toHaveBeenCalled();
    const missing = vi.fn();
    await helper.getUniqueId(vi.fn(), missing, '1');
    expect(missing).toHaveBeenCalled();
  });

  it('keeps the pair among the desktop\'s records, never expiring, under a "retirement:" key', async () => {
    localStorage.clear();
    await new RetirementHomeHelper(createWebSecureStorage(localStorage)).setUniqueId('abcd', '12345', () => undefined);
    // Matched by inclusion, so the test does not depend on what the web storage puts around the
    // key.
    const key = Object.keys(localStorage).find((name) => name.includes('retirement:12345'));
    expect(key).toBeDefined();
    expect(JSON.parse(localStorage.getItem(key!)!)).toMatchObject({ content: 'abcd', expire: null });
  });
});
