/** Stored keys and their contents. */
export type StoredRecords = [string, unknown][];

/**
 * Stores, before the app starts, what the first-run screens leave behind: the resident profile, the
 * tutorial seen, the terms approved, the notification permission answered and the location notices
 * of the first run not to be shown again, then the extra records given. Runs in the page (an init script): it must stay self-contained.
 */
export function passFirstRun(extra: StoredRecords = []): void {
  if (localStorage.getItem('didactitiel') !== null) return;
  const LOCATION_NOTICES_SEEN: [string, unknown][] = [
    ['firstStartGeolocationPermissionDenied', true],
    ['firstStartGeolocationIsInBoundingBox', true],
  ];
  const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  const stored: [string, unknown][] = [['profile', 'habitant'], ['didactitiel', true], ['termsApproved', true], ['permissionWorkflowPassedPush', true], ...LOCATION_NOTICES_SEEN, ...extra];
  for (const [key, content] of stored) localStorage.setItem(key, record(content));
}

/** Browser-context options under which location is allowed: its first-run popin does not cover home. */
export const LOCATION_ALLOWED = { permissions: ['geolocation'] };

/** The resident's tile of line 12 at the stop Mairie towards Gare, as the line subscription stores it. */
export const TRANSPORT_HERE_TILE = {
  service: 'transport-here',
  serviceId: '162',
  id: { line: '12', stoppoint: 'VLM-MAIRIE-1', direction: 'Gare' },
  params: {
    notificationId: 'line',
    line: { name: '12', type: 'bus', color: '#e30613', textcolor: '#ffffff', directions: ['Gare'], operator: 'Velmira Mobilités' },
    stoppoint: {
      id: 'VLM-MAIRIE-1',
      name: 'MAIRIE',
      latitude: 45.4318,
      longitude: 3.0942,
      lat: 45.4318,
      lon: 3.0942,
      address: 'Place de la Mairie',
      distance: 35,
      place: { zipcode: '63910', city: 'Velmira', address: 'Place de la Mairie', distance: 35, location: { lat: 45.4318, lon: 3.0942 } },
      lines: [],
    },
  },
};

const STIF_BUS_27 = { id: 'STIF:Line::C01027:', code: '27', name: 'Gare de Velmira - Saint-Ondrelle Centre', color: '#E3051B', textColor: '#FFFFFF', commercialMode: 'Bus' };

/** A stop area of the STIF connector as the line subscription stores it. */
const stifStopArea = (idArea: string, id: string, name: string, street: string, latitude: number, longitude: number) => ({
  id,
  name,
  commercialModes: ['Bus'],
  latitude,
  longitude,
  idArea,
  street,
  zipCode: '63910',
  city: 'Velmira',
  distance: 40,
  place: { location: { lat: latitude, lon: longitude } },
  lines: [STIF_BUS_27],
});

/** The resident's tile of bus 27 at the stop area Place de la Halle, every direction, as the STIF line subscription stores it. */
export const TRANSPORT_STIF_TILE = {
  service: 'transport-stif',
  serviceId: '163',
  id: { line: STIF_BUS_27.name, lineId: STIF_BUS_27.id, idArea: 'STIF:StopArea:SP:41100:' },
  params: { notificationId: 'line', line: STIF_BUS_27, stoppoint: stifStopArea('STIF:StopArea:SP:41100:', 'STIF:StopPoint:Q:41101:', 'Halle', 'Place de la Halle', 45.4321, 3.0946) },
};

/** Bus 27 at a stop area it does not serve: no departure. */
export const TRANSPORT_STIF_EMPTY_TILE = {
  service: 'transport-stif',
  serviceId: '163',
  id: { line: STIF_BUS_27.name, lineId: STIF_BUS_27.id, idArea: 'STIF:StopArea:SP:41200:' },
  params: { notificationId: 'line', line: STIF_BUS_27, stoppoint: stifStopArea('STIF:StopArea:SP:41200:', 'STIF:StopPoint:Q:41201:', 'Gare de Velmira', 'Avenue de la Gare', 45.4262, 3.1013) },
};
