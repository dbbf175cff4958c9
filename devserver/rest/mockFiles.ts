import { readFile } from 'node:fs/promises';
import path from 'node:path';

async function readJson(file: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as unknown;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** A query that can stand in a file name: no separator, no NUL. */
const isFileNameQuery = (query: string): boolean => query !== '' && !/[/\\\0]/.test(query);

/**
 * The canned answer of a connector: "GET /api/weather/forecast" (its decoded path
 * segments) reads json/services/mock/api/weather/forecast.json, other methods add
 * their name ("forecast.post.json"). A request with a query is first answered by
 * the file that adds the query as sent ("forecast.latitude=1&longitude=2.json"), so
 * that one connector can answer several places. Null when no such file exists or
 * the path leaves the folder.
 */
export async function readMockAnswer(mockRoot: string, method: string, segments: readonly string[], query = ''): Promise<unknown> {
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment === '.' || segment.includes('\\'))) {
    return null;
  }
  const suffix = method === 'GET' ? '.json' : `.${method.toLowerCase()}.json`;
  const base = path.resolve(mockRoot, ...segments);
  if (!base.startsWith(path.resolve(mockRoot) + path.sep)) return null;
  const variant = isFileNameQuery(query) ? await readJson(`${base}.${query}${suffix}`) : null;
  return variant ?? readJson(base + suffix);
}
