import { readFile } from 'node:fs/promises';
import path from 'node:path';
import {
  buildSchema,
  getNamedType,
  isObjectType,
  type GraphQLField,
  type GraphQLSchema,
} from 'graphql';
import { toConnection, type ConnectionArgs, type FixtureItem } from './connections.ts';
import { JsonScalar } from './scalars.ts';
import { filterAlerts, type AlertArgs } from './alertFilters.ts';
import { withServingDates } from './dateFilters.ts';
import { filterEvents, type EventArgs } from './eventFilters.ts';
import { filterMediaContents, type MediaArgs } from './mediaFilters.ts';
import { filterIndicators, type IndicatorArgs } from './indicatorFilters.ts';
import { filterNewsFlows, filterNewsItems, type NewsArgs } from './newsFilters.ts';
import { filterLocatedEvents, filterPlaceEvents, filterPlaces, type LocatedEventArgs, type PlaceArgs, type PlaceEventArgs } from './placeFilters.ts';
import { filterGarbageInformations, filterGarbages, type GarbageArgs } from './garbageFilters.ts';
import { filterTours, type TourArgs } from './tourFilters.ts';
import { filterDervatConfigurations, type DervatConfigurationArgs } from './dervatFilters.ts';
import { filterCanteens, type CanteenArgs } from './canteenFilters.ts';
import { filterChargingConnectors, filterChargingPoints, type ChargingArgs } from './chargingFilters.ts';

export interface RequestContext {
  /** The request's "Accept-Language", "fr" when absent. */
  language: string;
  /** The variant of the sample city the request asks for, if any. */
  variant?: string;
}

// Items with a `lang` member exist in one language only (translations); the others in every language.
const forLanguage = (items: FixtureItem[], language: string): FixtureItem[] =>
  items.filter((item) => item.lang === undefined || item.lang === language);

const isConnectionField = (field: GraphQLField<unknown, unknown>): boolean =>
  getNamedType(field.type).name.endsWith('Connection');

// an alert root answers only the alerts its date and relation filters keep, the events, places and news roots what their own filters keep
const ROOT_FILTERS: Readonly<Record<string, (items: FixtureItem[], args: unknown) => FixtureItem[]>> = {
  AlertConnection: (items, args) => filterAlerts(items, args as AlertArgs),
  EventConnection: (items, args) => filterLocatedEvents(filterPlaceEvents(filterEvents(items, args as EventArgs), args as PlaceEventArgs), args as LocatedEventArgs),
  PoiConnection: (items, args) => filterPlaces(items, args as PlaceArgs),
  NewsFlowConnection: (items, args) => filterNewsFlows(items, args as NewsArgs),
  NewsItemConnection: (items, args) => filterNewsItems(items, args as NewsArgs),
  MediaContentConnection: (items, args) => filterMediaContents(items, args as MediaArgs),
  IndicatorConnection: (items, args) => filterIndicators(items, args as IndicatorArgs),
  GarbageConnection: (items, args) => filterGarbages(items, args as GarbageArgs),
  GarbageInformationConnection: (items, args) => filterGarbageInformations(items, args as GarbageArgs),
  TourConnection: (items, args) => filterTours(items, args as TourArgs),
  DervatConfigurationConnection: (items, args) => filterDervatConfigurations(items, args as DervatConfigurationArgs),
  CanteenConnection: (items, args) => filterCanteens(items, args as CanteenArgs),
  ChargingPointConnection: (items, args) => filterChargingPoints(items, args as ChargingArgs),
  ChargingConnectorConnection: (items, args) => filterChargingConnectors(items, args as ChargingArgs),
};

const rootItems = (field: GraphQLField<unknown, unknown>, items: FixtureItem[], args: unknown): FixtureItem[] =>
  ROOT_FILTERS[getNamedType(field.type).name]?.(items, args) ?? items;

// a root field of one item asked by id ("event") reads the list of its plural ("events")
const isItemByIdField = (field: GraphQLField<unknown, unknown>): boolean =>
  isObjectType(field.type) && !isConnectionField(field) && field.args.some((arg) => arg.name === 'id');

async function readFixtureFile(file: string): Promise<FixtureItem[] | null> {
  try {
    return withServingDates(JSON.parse(await readFile(file, 'utf8')) as FixtureItem[]);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** The base items with a variant's changes laid over the items of the same id. */
const withChanges = (items: FixtureItem[], changes: FixtureItem[]): FixtureItem[] =>
  items.map((item) => ({ ...item, ...changes.find((change) => String(change.id) === String(item.id)) }));

/**
 * A variant's own file of a list, else the base one, else no item; a variant's `<name>.merge.json`
 * changes some members of the base items, so that it follows the base file's other changes, and its
 * `<name>.extra.json` adds items of its own after them.
 */
async function readFixture(fixturesDir: string, name: string, variant: string | undefined): Promise<FixtureItem[]> {
  const own = variant ? await readFixtureFile(path.join(fixturesDir, variant, `${name}.json`)) : null;
  if (own) return own;
  const base = (await readFixtureFile(path.join(fixturesDir, `${name}.json`))) ?? [];
  const changes = variant ? await readFixtureFile(path.join(fixturesDir, variant, `${name}.merge.json`)) : null;
  const extra = variant ? ((await readFixtureFile(path.join(fixturesDir, variant, `${name}.extra.json`))) ?? []) : [];
  return [...(changes ? withChanges(base, changes) : base), ...extra];
}

/**
 * The schema with its resolvers: a root list field reads fixtures/<field>.json,
 * a nested list field reads the parent item's member of the same name.
 * Fixture items may carry members that no query selects (`enabled`, `index`, `lang`).
 */
export async function loadSchema(schemaFile: string, fixturesDir: string): Promise<GraphQLSchema> {
  const schema = buildSchema(await readFile(schemaFile, 'utf8'));
  const jsonType = schema.getType('JSON');
  if (jsonType && 'serialize' in jsonType) Object.assign(jsonType, JsonScalar.toConfig());

  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const isRoot = type === schema.getQueryType();
    for (const field of Object.values(type.getFields())) {
      if (isRoot && isItemByIdField(field)) {
        field.resolve = async (_root, args: { id?: unknown }, context: RequestContext) =>
          forLanguage(await readFixture(fixturesDir, `${field.name}s`, context.variant), context.language).find((item) => String(item.id) === String(args.id)) ?? null;
        continue;
      }
      if (!isConnectionField(field)) continue;
      field.resolve = isRoot
        ? async (_root, args, context: RequestContext) =>
            toConnection(rootItems(field, forLanguage(await readFixture(fixturesDir, field.name, context.variant), context.language), args), args as ConnectionArgs)
        : (parent, args) => {
            const items = (parent as FixtureItem)[field.name];
            return toConnection(Array.isArray(items) ? (items as FixtureItem[]) : [], args as ConnectionArgs);
          };
    }
  }
  return schema;
}
