/*
 * Puts the traffic map through the shared failing-page check once for each listed failure except
 * 'offline', passing a predicate that picks out the incidents requests.
 */
import { describe, it } from 'vitest';
import { useApp } from './support/app';
import { FAILURES, fromTile, type FeaturePage } from './support/failingBackEnd';
import { checkPagesWhileFailing } from './support/failingPages';

const TILES = [{ id: '/trafficareas/1', service: 'traffic', serviceId: '104' }];

const TRAFFIC_MAP: FeaturePage[] = [
  { name: 'traffic map, its incidents failing', open: fromTile('traffic'), content: /Centre-ville/, banner: /Les incidents de circulation n'ont pas pu être chargés/ },
];
/**
 * Matches the fragment anywhere in the path, so whatever precedes it is ignored, but its closing
 * slash must be there.
 */
const INCIDENTS = (path: string) => path.includes('/heretraffic/traffic/');

describe('the transport pages with a failing back end', () => {
  const app = useApp();

  it.each(FAILURES.filter((failure) => failure !== 'offline'))('says so on the traffic map when its incidents fail by %s', async (failure) => {
    await checkPagesWhileFailing(app, failure, TRAFFIC_MAP, TILES, INCIDENTS);
  }, 120_000);
});
