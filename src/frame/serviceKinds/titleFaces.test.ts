/*
 * Runs both title faces through `heldFace` on one record whose title holds markup, and checks that
 * `titleFace` returns the tags untouched while `escapedTitleFace` returns them escaped.
 */
import { describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM } from './tileState';
import { escapedTitleFace, heldFace, titleFace } from './titleFaces';
import type { KindFace, ServiceRecord, TemplateHelpers } from './types';

const record = { name: 'iframe', type: 'info', title: 'Site de <b>la ville</b>', technicalConfiguration: {}, size: 1, cityService: false } as unknown as ServiceRecord;

describe('the title faces', () => {
  it.each<[string, KindFace, string]>([
    ['the title as the back office gives it', titleFace, 'Site de <b>la ville</b>'],
    ['the title as text', escapedTitleFace, 'Site de &lt;b&gt;la ville&lt;/b&gt;'],
  ])('show %s, held with no chunk to fetch', async (_case, face, title) => {
    // `call` supplies the record as `this`, which is where both faces read the title.
    const held = await heldFace(face)();
    expect(held.call(record, { service: 'iframe', serviceId: '1', id: '1', alerts: [] }, TILE_STATE_ENUM.LOADED, vi.fn() as never, {}, {} as TemplateHelpers)).toEqual({ title });
  });
});
