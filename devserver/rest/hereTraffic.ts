import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const FLOW_TILE = /^\/common\/heretraffic\/flow\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;
const INCIDENTS = '/common/heretraffic/traffic/6.1/incidents.json';
// an empty picture: the development flow layer draws nothing over the map
const BLANK_TILE = '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"/>';

/**
 * The traffic map's HERE services in development: a blank flow tile for every tile
 * address, and the canned incident document (json/services/mock/common/heretraffic/incidents.json)
 * for any box, as plain JSON.
 */
export function createHereTraffic(mockRoot: string) {
  return {
    async answer(method: string, pathname: string, response: ServerResponse): Promise<boolean> {
      if (method !== 'GET') return false;
      if (FLOW_TILE.test(pathname)) {
        response.statusCode = 200;
        response.setHeader('Content-Type', 'image/svg+xml');
        response.setHeader('Cache-Control', 'public, max-age=60');
        response.end(BLANK_TILE);
        return true;
      }
      if (pathname !== INCIDENTS) return false;
      response.statusCode = 200;
      response.setHeader('Content-Type', 'application/json');
      response.end(await readFile(path.join(mockRoot, 'common/heretraffic/incidents.json'), 'utf8'));
      return true;
    },
  };
}
