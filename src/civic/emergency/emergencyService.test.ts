/*
 * Checks the emergency descriptor in its two uses: `dataServiceOf` finds its data service by name
 * in an injector, and its tile face is called with the record as `this`. The face is loaded once,
 * at the top level, before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dataServiceOf, TILE_STATE_ENUM, type ServiceRecord, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { EMERGENCY_SERVICE } from './emergencyService';

const emergencyTileTemplate = await EMERGENCY_SERVICE.loadTileFace();

describe('the emergency kind', () => {
  it('reads the useful numbers, available offline, through the service reached by name', () => {
    const found = dataServiceOf(createTestInjector(), EMERGENCY_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'UsefullNumbersHttpService' });
    // The `kind` check narrows the union so that `detail` can be read; with another kind the
    // expression is false and the test fails.
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
    expect(EMERGENCY_SERVICE.isAvailableOffline).toBe(true);
  });

  it('shows the service\'s title only on its tile', () => {
    const record = { ...EMERGENCY_SERVICE, id: '301', title: 'Urgences' } as unknown as ServiceRecord;
    const face = emergencyTileTemplate.call(record, { data: [{ title: 'Police secours', number: '17' }], alerts: [] } as never, TILE_STATE_ENUM.LOADED, {} as never, {}, {} as TemplateHelpers);
    expect(face).toMatchObject({ title: 'Urgences' });
    expect(JSON.stringify(face)).not.toContain('Police');
  });
});
