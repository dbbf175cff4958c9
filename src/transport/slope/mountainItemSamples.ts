import type { LiftItem, SlopeItem } from '../mountain/mountainRecords';

/** An open groomed alpine slope on its usual hours, with the members a test changes. */
export const sampleSlope = (members: Partial<SlopeItem> = {}): SlopeItem => ({
  id: 's1',
  name: 'La Combe',
  type: 'slope',
  starttimetheoritical: '9:00',
  endtimetheoritical: '17:00',
  starttimetoday: '9:00',
  endtimetoday: '17:00',
  statusmountain: [{ id: 'sm1', name: 'Ouvert', technicallabel: 'open' }],
  sector: [{ id: 'sec1', name: "Col de l'Ours" }],
  categoryslope: [{ id: 'cs1', name: 'Ski alpin', iconlabeltechnique: 'alpine' }],
  difficulty: [],
  maintenance: [{ id: 'm1', name: 'Damée', technicalid: '1' }],
  ...members,
});
/** An open chairlift, with the members a test changes. */
export const sampleLift = (members: Partial<LiftItem> = {}): LiftItem => ({
  id: 'l1',
  name: 'Télésiège du Col',
  type: 'lift',
  statusmountain: [{ id: 'sm1', name: 'Ouvert', technicallabel: 'open' }],
  sector: [{ id: 'sec1', name: "Col de l'Ours" }],
  categorylift: [{ id: 'cl1', name: 'Télésiège', iconlabeltechnique: 'chairlift' }],
  ...members,
});
