/*
 * Keeps the table of service kinds in the features document equal to what the descriptors, the
 * source texts and the fixtures yield. The inputs are gathered once at load; `kindRows` joins them
 * and `rowLine` writes the markdown that is compared with the documented rows. The later cases run
 * the same functions on an added kind and on chosen kinds.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FRONT_SERVICES_LIST, SHORTCUT_DESCRIPTORS, type ServiceDescriptor } from '@/frame/serviceKinds';
import { CHUNKS } from './subsystems';
import { fixtureServices, kindRows, rowLine, TABLE_HEADER } from './kindTable';
import { sectionLines, tableRows } from './markdown';
import { codeFiles } from './writtenNames';

const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');
const HEADING = '## Every service kind';

const descriptors: Record<string, ServiceDescriptor> = Object.assign({}, SHORTCUT_DESCRIPTORS, ...CHUNKS.map((chunk) => chunk.serviceDescriptors ?? {}));
/**
 * Keyed by path relative to `src/`, from which a row's folder and file name are cut.
 */
const sources = new Map(codeFiles(src).filter((file) => file.endsWith('.ts')).map((file) => [file, readFileSync(path.join(src, file), 'utf8')]));
const services = fixtureServices(path.join(root, 'devserver/fixtures'));
const expectedLines = (): string[] => kindRows(descriptors, sources, services).map(rowLine);

describe('the table of service kinds in docs/features.md', () => {
  it('covers every registered kind, each once', () => {
    // Sorted lists rather than sets, so a name registered under two constants shows up as a
    // difference.
    expect(Object.values(descriptors).map((descriptor) => descriptor.name).sort()).toEqual(Object.keys(FRONT_SERVICES_LIST).sort());
  });

  it('has one row per kind, as the descriptors and the fixtures give it', () => {
    const documented = tableRows(sectionLines(readFileSync(path.join(root, 'docs/features.md'), 'utf8'), HEADING));
    // on a difference, the expected table below is the one to paste under the heading
    expect(documented.join('\n'), [HEADING, '', ...TABLE_HEADER, ...expectedLines()].join('\n')).toBe(expectedLines().join('\n'));
  });

  it('fails on a kind brought without its row, and names the row to add', () => {
    const tides: ServiceDescriptor = { name: 'tides', type: 'info', templateDetail: 'partials/services/tides/tides', loadTileFace: () => Promise.resolve(() => ({})) };
    // A copy with one more source: the shared map stays as it is for the other cases, and the path
    // gives the row's folder, `src/transport/tides`.
    const withTides = new Map([...sources, ['transport/tides/tidesService.ts', 'export const TIDES_SERVICE = {};']]);
    const rows = kindRows({ ...descriptors, TIDES_SERVICE: tides }, withTides, [...services, { id: '901', kind: 'tides', fixture: 'services.json' }]).map(rowLine);
    const known = new Set(expectedLines());
    // Dropping the lines already expected leaves the new row alone, wherever sorting by kind
    // placed it.
    expect(rows.filter((line) => !known.has(line))).toEqual([
      '| `tides` | `src/transport/tides` | `TIDES_SERVICE` (`tidesService.ts`) | `partials/services/tides/tides` | 901 | `services.json` |',
    ]);
  });

  it.each([
    ['a base service', 'weather', ['101'], ['services.json']],
    ['a base service that variants change by a merge file', 'gru-requests', ['561'], ['services.json']],
    ['services of a profile and of a city', 'shortcut-poi', ['110', '201'], ['cityservices.json', 'services.json']],
    ['a kind without a sample-city service', 'notifications-center', [], []],
  ])('finds the sample-city services of %s', (_case, kind, ids, fixtures) => {
    const row = kindRows(descriptors, sources, services).find((entry) => entry.kind === kind);
    // Ids are sorted here, while fixtures keep the sorted file order; a missing row gives
    // undefined fixtures, so it fails even where no service is expected.
    expect([[...(row?.services ?? [])].sort(), row?.fixtures]).toEqual([ids, fixtures]);
  });
});
