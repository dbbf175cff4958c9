/*
 * Turns loosely typed alerts from favourites, tiles and the stored local list into one flat list
 * of entries. Each source supplies a title, icon and colour, which are combined with the alert's
 * own fields and its read mark. Values are checked as they are read, so a malformed item is
 * dropped or loses a field instead of throwing. Duplicates are removed last, which makes the
 * gathering order decide which source names an alert. The result also says whether the tiles were
 * loaded, which the helper needs before it forgets old read marks.
 */
import { isRecord } from '@/core/utils/isRecord';
import type { NotificationCenterAlert } from '@/frame/laterComponents';
import { TILE_STATE_ENUM, type IconRef } from '@/frame/serviceKinds';
import type { ReadMap } from '../alerts/readMarks';

export type { NotificationCenterAlert, NotificationsCenterMonitor } from '@/frame/laterComponents';

/** Where an alert was gathered: what it is about. */
interface Source {
  serviceTitle?: unknown;
  serviceIcon?: unknown;
  serviceColor?: unknown;
}

export interface GatheredSources {
  favoriteEvents: unknown[];
  favoritePlaces: unknown[];
  profiles: Record<string, { tiles?: unknown }>;
  localEntries: unknown;
  readMap: ReadMap;
  weatherTitle: string;
}

/**
 * Favourites are gathered from their own lists, and the centre's own tile shows entries already
 * gathered here.
 */
const EXCLUDED_SERVICES = new Set(['favorites', 'notifications-center']);
const NOT_CONTRIBUTING_TILES = new Set(['add-service', 'group']);
const WEATHER_ALERT = 'weatheralert';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A start in Unix seconds, or a date-time text (local alerts), in milliseconds. */
function dateOf(value: unknown): number | undefined {
  // Seconds to milliseconds: 100 becomes 100000.
  if (typeof value === 'number' && Number.isFinite(value)) return value * 1000;
  if (typeof value === 'string') {
    // Text made of digits is taken as seconds too, so '100' gives 100000; other text goes to
    // Date.parse, and what it cannot read ends as undefined.
    const time = /^\d+(\.\d+)?$/.test(value) ? Number(value) * 1000 : Date.parse(value);
    return Number.isNaN(time) ? undefined : time;
  }
  return undefined;
}

function entryOf(alert: unknown, source: Source, sources: GatheredSources): NotificationCenterAlert | null {
  // An alert without a usable id cannot be marked or deduplicated; the null is filtered out at the
  // end of the gathering.
  if (!isRecord(alert) || (typeof alert.id !== 'string' && typeof alert.id !== 'number')) return null;
  // Numeric ids become text, so 7 and '7' are the same entry and share one read mark.
  const id = String(alert.id);
  return {
    id,
    title: textOf(alert.title),
    content: textOf(alert.content),
    date: dateOf(alert.date),
    serviceTitle: id.includes(WEATHER_ALERT) ? sources.weatherTitle : textOf(source.serviceTitle),
    serviceIcon: isRecord(source.serviceIcon) ? (source.serviceIcon as unknown as IconRef) : null,
    serviceColor: textOf(source.serviceColor) ?? null,
    isRead: sources.readMap[id] === true,
    criticity: alert.criticity,
  };
}

interface TileLike {
  type?: unknown;
  state?: unknown;
  deleted?: unknown;
  service?: { name?: unknown } | null;
  template?: { icon?: { tile?: unknown } | null; backgroundcolor?: unknown; data?: { title?: unknown; alerts?: unknown } | null } | null;
}

function contributing(tile: unknown): tile is TileLike {
  if (!isRecord(tile) || tile.deleted === true || NOT_CONTRIBUTING_TILES.has(String(tile.type))) return false;
  const service = isRecord(tile.service) ? tile.service : {};
  // A tile without a service name is compared as 'undefined', which is not in the set, so it still
  // contributes.
  return !EXCLUDED_SERVICES.has(String(service.name));
}

/**
 * Every alert that concerns the user, once each (the first source wins): the
 * favourites' alerts, events first, then the tiles', then the stored local list.
 * `complete` tells whether every tile that may hold alerts had loaded its data.
 */
export function gatherEntries(sources: GatheredSources): { entries: NotificationCenterAlert[]; complete: boolean } {
  const gathered: (NotificationCenterAlert | null)[] = [];
  for (const item of [...sources.favoriteEvents, ...sources.favoritePlaces].filter(isRecord)) {
    const icon = { type: 'font', value: item.type === 'event' ? 'events-default' : 'poi-default' };
    gathered.push(...list(item.alerts).map((alert) => entryOf(alert, { serviceTitle: item.name, serviceIcon: icon }, sources)));
  }
  let complete = true;
  for (const profile of Object.values(sources.profiles)) {
    for (const tile of list(profile.tiles).filter(contributing)) {
      const template = tile.template;
      // a loading tile is drawn too, with no alerts yet: only a loaded one tells its alerts
      if (tile.state !== TILE_STATE_ENUM.LOADED) complete = false;
      // A tile without data adds nothing; if its state is loaded, it does not make the list
      // incomplete either.
      if (!isRecord(template) || !isRecord(template.data)) continue;
      const source = { serviceTitle: template.data.title, serviceIcon: template.icon?.tile, serviceColor: template.backgroundcolor };
      // The flag must be exactly true to hide an alert. Hidden ones yield no entry, so they are
      // not counted as unread.
      const shown = list(template.data.alerts).filter((alert) => !(isRecord(alert) && alert.hideOnNotificationCenter === true));
      gathered.push(...shown.map((alert) => entryOf(alert, source, sources)));
    }
  }
  // A local entry is both the alert and the carrier of its source, under its own `service`.
  for (const local of list(sources.localEntries).filter(isRecord)) {
    const service = isRecord(local.service) ? local.service : {};
    const source = { serviceTitle: service.title, serviceIcon: isRecord(service.icon) ? service.icon.tile : undefined, serviceColor: service.backgroundcolor };
    gathered.push(entryOf(local, source, sources));
  }
  const seen = new Set<string>();
  // The first entry with an id is kept, so a place's alert repeated by a tile keeps the place's
  // title and icon.
  const entries = gathered.filter((entry): entry is NotificationCenterAlert => {
    if (!entry || seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return { entries, complete };
}
