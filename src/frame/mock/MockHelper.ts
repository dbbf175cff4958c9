import type { HttpClient } from '@/core/http/$http';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment } from '@/core/utils/urlUtils';

/** The folder of canned answers, below the app's own address. */
export const MOCK_FOLDER = 'json/services/mock';
const MAX_DELAY_MS = 100;

/** A file name below the folder that stays in it: no empty, "." or ".." part. */
function mockAddress(name: string): string | null {
  const parts = name.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return `${MOCK_FOLDER}/${parts.map(pathSegment).join('/')}.json`;
}

/**
 * Canned answers for development, each after a random delay under 100 ms: a given
 * value, or the `result` member of a JSON file of the canned answers' folder.
 */
export class MockHelper {
  private readonly logger = getInstance('MockHelper');

  constructor(
    private readonly http: Pick<HttpClient, 'get'>,
    private readonly random: () => number = Math.random,
  ) {
    this.logger.trace('initialization');
  }

  /** The value itself, a moment later. */
  async mockValue<T>(value: T): Promise<T> {
    await this.delay();
    return value;
  }

  /** The `result` member of the file of that name (without ".json", e.g. "api/news/latest"); rejects when it cannot be read. */
  async mockFile(name: string): Promise<unknown> {
    const address = mockAddress(name);
    if (address === null) throw new Error(`No canned answer named ${name}`);
    const [{ data }] = await Promise.all([this.http.get(address, { responseType: 'json' }), this.delay()]);
    return isRecord(data) ? data.result : undefined;
  }

  private delay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, Math.floor(this.random() * MAX_DELAY_MS)));
  }
}
