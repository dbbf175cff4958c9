/*
 * Checks how the portal's flat list of e-services is sorted into the spaces set in the back
 * office. `serviceSpaces` takes the list, the setting, the label texts and the current time; the
 * tests vary one of these at a time and mostly compare the result through `summary`. Two filters
 * are told apart throughout: whether an e-service is offered at all, which the total shows, and
 * whether a space exists to hold it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { CIVIC_LABELS } from '../labels';
import { serviceSpaces } from './serviceSpaces';

const LABELS = { ...LABELS_CONF, ...CIVIC_LABELS };
// the development back end's e-services: three spaces, one without a space, one not open yet
const SAMPLE: unknown = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '../../../json/services/mock/api/gru/capdemat/v1/services.post.json'), 'utf8'),
);
/**
 * A fixed instant with its own offset keeps the date cases independent of the machine's clock and
 * time zone.
 */
const NOW = Date.parse('2027-01-01T12:00:00+01:00');

/**
 * The keys are matched with an e-service's entity type, and `label` and `description` are label
 * keys, not the texts shown.
 */
const SPACES = {
  individual: { image: '/img/gru/particuliers.svg', label: 'GRU_SERVICES_INDIVIDUAL_TITLE', description: 'GRU_SERVICES_INDIVIDUAL_DESCRIPTION' },
  family: { image: '/img/gru/famille.svg', label: 'GRU_SERVICES_FAMILY_TITLE', description: 'GRU_SERVICES_FAMILY_DESCRIPTION' },
  association: { image: '/img/gru/associations.svg', label: 'GRU_SERVICES_ASSOCIATION_TITLE', description: 'GRU_SERVICES_ASSOCIATION_DESCRIPTION' },
};

const summary = (result: ReturnType<typeof serviceSpaces>) => [
  result.categories.map((space) => [space.label, space.services.map((service) => service.name)]),
  result.servicesTotalCount,
];

describe('the spaces of e-services', () => {
  it('group the e-services offered now by entity type without regard to case, sorted by label, and count them all', () => {
    const result = serviceSpaces(SAMPLE, SPACES, LABELS, NOW);
    expect(summary(result)).toEqual([
      [
        ['Espace associations', ['Demande de subvention']],
        ['Espace famille', ['Inscription à la <b>cantine scolaire</b>', "Inscription au centre de loisirs d'été"]],
        ['Espace particuliers', ["Demande d'acte de naissance", 'Carte de stationnement résident']],
      ],
      5,
    ]);
    // Index 1 is the family space because of the sorting by label. Its description has been
    // replaced by the text of its key, while the image path passes through unchanged.
    expect(result.categories[1]).toMatchObject({ image: '/img/gru/famille.svg', description: 'Espace dédié aux demandes de la famille' });
  });

  // The dates only exclude an e-service when both can be read: a single date, or an unreadable one
  // beside a valid one, leaves it in even if that date alone would rule it out. A missing or blank
  // entity type excludes it whatever the dates.
  it.each([
    ['an opening date only, even to come', { openingDate: '2030-01-01', closingDate: '' }, true],
    ['a closing date only, even passed', { openingDate: '', closingDate: '2020-01-01' }, true],
    ['both dates around now', { openingDate: '2026-01-01', closingDate: '2028-01-01' }, true],
    ['an opening to come and a closing', { openingDate: '2030-01-01', closingDate: '2030-12-31' }, false],
    ['a closing passed', { openingDate: '2020-01-01', closingDate: '2026-12-31' }, false],
    ['an unreadable opening date', { openingDate: 'bientôt', closingDate: '2026-12-31' }, true],
    ['no entity type', { entityType: undefined }, false],
    ['an empty entity type', { entityType: ' ' }, false],
  ])('keep an e-service with %s: %s', (_case, dates, kept) => {
    // The row is spread last so that it can also override `entityType`, even with undefined.
    const service = { name: 'Démarche', entityType: 'FAMILY', ...dates };
    expect(serviceSpaces([service], SPACES, LABELS, NOW).servicesTotalCount).toBe(kept ? 1 : 0);
  });

  it('count an e-service of no known space in the total only, and read the setting from its JSON text', () => {
    const setting = JSON.stringify({ family: SPACES.family, unknown: { image: 'x.svg', label: 'NO_SUCH_LABEL' } });
    const result = serviceSpaces([{ name: 'Salle', entityType: 'ASSOCIATION' }], setting, LABELS, NOW);
    // The setting has no association space, so the e-service appears in no list yet still makes
    // the total 1. A label key without a text gives an undefined label; that space is kept, and
    // sorted ahead of the named one.
    expect(summary(result)).toEqual([[[undefined, []], ['Espace famille', []]], 1]);
  });

  it.each([
    ['no setting', null],
    ['a setting that is not JSON', '{famille'],
  ])('build no space with %s', (_case, setting) => {
    // The total stays at 5, as in the full case, because it is counted from the e-services and not
    // from the spaces.
    expect(summary(serviceSpaces(SAMPLE, setting, LABELS, NOW))).toEqual([[], 5]);
  });
});
