import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The canned answer of a connector: "GET /api/weather/forecast" (its decoded path
 * segments) reads json/services/mock/api/weather/forecast.json, other methods add
 * their name ("forecast.post.json"). Null when no such file exists or the path leaves the folder.
 */
export async function readMockAnswer(mockRoot: string, method: string, segments: readonly string[]): Promise<unknown> {
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment === '.' || segment.includes('\\'))) {
    return null;
  }
  const suffix = method === 'GET' ? '.json' : `.${method.toLowerCase()}.json`;
  const file = path.resolve(mockRoot, ...segments) + suffix;
  if (!file.startsWith(path.resolve(mockRoot) + path.sep)) return null;
  try {
    return JSON.parse(await readFile(file, 'utf8')) as unknown;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}
