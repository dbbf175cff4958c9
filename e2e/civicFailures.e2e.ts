/*
 * Runs the shared failure check on two civic pages, daily reports and emergency numbers, once for
 * each kind of back end failure. A page is described by how to open it and by the content that
 * proves it is there.
 */
import { describe, it } from 'vitest';
import { useApp } from './support/app';
import { FAILURES, fromTile, type FeaturePage } from './support/failingBackEnd';
import { checkPagesWhileFailing } from './support/failingPages';

const PAGES: FeaturePage[] = [
  { name: 'daily reports', open: fromTile('daily-commited'), content: /Connectez-vous/i, tile: 'daily-commited' },
  { name: 'emergency numbers', open: fromTile('emergency'), content: 'Accueil de la mairie', tile: 'emergency' },
];
/**
 * These tiles are placed on the dashboard, and the pages above are opened from them.
 */
const TILES = [
  { service: 'daily-commited', serviceId: '759', id: '759' },
  { service: 'emergency', serviceId: '622', id: '622' },
];

describe('the civic pages with a failing back end', () => {
  const app = useApp();

  it.each(FAILURES)('on %s, tell the resident or show the stored data, and the app goes on', async (failure) => {
    await checkPagesWhileFailing(app, failure, PAGES, TILES);
  }, 120_000);
});
