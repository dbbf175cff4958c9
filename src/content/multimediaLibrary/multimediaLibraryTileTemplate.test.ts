/*
 * Checks the tile face that the multimedia-library descriptor loads: its escaped title, its
 * opening subtitle and its address line. The face is loaded once through the descriptor, then
 * called by a helper that supplies the service record as this and merged labels. The cases share
 * the mutable list GLOBAL_CONF.E_SERVICES_TAGS, so each one sets it before calling the face.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { CONTENT_LABELS } from '../labels';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import type { LibraryPlace } from './libraryRecords';
import { MULTIMEDIA_LIBRARY_SERVICE } from './multimediaLibraryService';
import { MULTIMEDIA_LIBRARY_FACE_LABELS } from './faceLabels';

const multimediaLibraryTileTemplate = await MULTIMEDIA_LIBRARY_SERVICE.loadTileFace();

const tags = GLOBAL_CONF.E_SERVICES_TAGS;
// Puts back the list captured at load time, so that tags set by one case do not leak into the
// next.
afterEach(() => {
  GLOBAL_CONF.E_SERVICES_TAGS = tags;
});

const face = (place: Partial<LibraryPlace>) =>
  multimediaLibraryTileTemplate.call(
    { name: 'multimedia-library' } as ServiceRecord,
    { data: place, alerts: [] } as unknown as SubscriptionDetail<LibraryPlace>,
    'LOADED' as never,
    (() => () => '') as never,
    { ...LABELS_CONF, ...CONTENT_LABELS, ...MULTIMEDIA_LIBRARY_FACE_LABELS },
    {} as never,
  );

describe('the library tile', () => {
  it.each([
    ['an open library with e-services', ['eservices'], true, 'Ouverte'],
    ['a closed library with e-services', ['eservices'], false, 'Fermée'],
    ['a library without e-services', ['jeunesse'], true, null],
  ])('shows %s', (_case, placeTags, opened, subtitle) => {
    // With this list, a library tagged only jeunesse has no matching tag, so its subtitle is null
    // although opened is true.
    GLOBAL_CONF.E_SERVICES_TAGS = ['eservices'];
    expect(face({ id: '/pois/309', name: 'Médiathèque <Tanneurs>', address: '3 quai des Tanneurs', tags: placeTags, opened })).toMatchObject({
      title: 'Médiathèque &lt;Tanneurs&gt;',
      subtitle,
      subtitleDetail: '3 quai des Tanneurs',
    });
  });

  it('offers no e-services while the build lists no tag', () => {
    GLOBAL_CONF.E_SERVICES_TAGS = [];
    expect(face({ id: '/pois/309', name: 'Médiathèque', tags: ['eservices'], opened: true }).subtitle).toBeNull();
  });
});
