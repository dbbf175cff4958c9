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
