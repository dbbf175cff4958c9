import { lstatSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ServiceDescriptor } from '@/frame/serviceKinds';
import { isRecord } from '@/core/utils/isRecord';

/** One kind as the features reference lists it. */
export interface KindRow {
  kind: string;
  folder: string;
  constant: string;
  file: string;
  templates: string[];
  services: string[];
  fixtures: string[];
}

/** A sample-city service: its id, its kind and the fixture file that holds it. */
export interface FixtureService {
  id: string;
  kind: string;
  fixture: string;
}

const TEMPLATE_MEMBERS = ['templateDetail', 'templateLongTile', 'templateAddService', 'addServiceListItemsTemplate', 'addServiceListItemsMapTemplate'] as const;

/** The template paths a descriptor names, in a fixed order. */
export function templatesOf(descriptor: ServiceDescriptor): string[] {
  return TEMPLATE_MEMBERS.map((member) => descriptor[member]).filter((template): template is string => typeof template === 'string');
}

/** The file, relative to `src/`, whose text exports the constant. */
export function fileExporting(constant: string, files: ReadonlyMap<string, string>): string | undefined {
  const pattern = new RegExp(`^export const ${constant}\\b`, 'm');
  return [...files].find(([, text]) => pattern.test(text))?.[0];
}

/** Every service record of the fixture files under a folder (links to another variant's file left out: they are that file). */
export function fixtureServices(folder: string): FixtureService[] {
  const services: FixtureService[] = [];
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => file.endsWith('.json') && !lstatSync(path.join(folder, file)).isSymbolicLink())
    .sort();
  for (const fixture of files) {
    const items: unknown = JSON.parse(readFileSync(path.join(folder, fixture), 'utf8'));
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const type: unknown = isRecord(item) && Array.isArray(item.type) ? item.type[0] : undefined;
      if (isRecord(item) && isRecord(type) && typeof type.technicalid === 'string') services.push({ id: String(item.id), kind: type.technicalid, fixture });
    }
  }
  return services;
}

/** The rows of the kinds, by kind name. */
export function kindRows(descriptors: Readonly<Record<string, ServiceDescriptor>>, sourceFiles: ReadonlyMap<string, string>, services: readonly FixtureService[]): KindRow[] {
  return Object.entries(descriptors)
    .map(([constant, descriptor]) => {
      const file = fileExporting(constant, sourceFiles) ?? '?';
      const own = services.filter((service) => service.kind === descriptor.name);
      return {
        kind: descriptor.name,
        folder: `src/${path.posix.dirname(file)}`,
        constant,
        file: path.posix.basename(file),
        templates: templatesOf(descriptor),
        services: [...new Set(own.map((service) => service.id))],
        fixtures: [...new Set(own.map((service) => service.fixture))],
      };
    })
    .sort((a, b) => a.kind.localeCompare(b.kind));
}

const code = (text: string): string => `\`${text}\``;
const listed = (texts: readonly string[], show: (text: string) => string = code): string => (texts.length ? texts.map(show).join(', ') : '—');

/** A row as a line of the markdown table. */
export function rowLine(row: KindRow): string {
  return `| ${code(row.kind)} | ${code(row.folder)} | ${code(row.constant)} (${code(row.file)}) | ${listed(row.templates)} | ${listed(row.services, String)} | ${listed(row.fixtures)} |`;
}

export const TABLE_HEADER = ['| Kind | Area folder | Descriptor | Templates | Sample-city services | Fixture |', '|---|---|---|---|---|---|'];
