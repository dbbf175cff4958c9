import type { LatLngBoundsExpression, Map as LeafletMap } from 'leaflet';

/** A map the widget has drawn, with what pages need beyond the map itself. */
export interface DrawnMap {
  readonly map: LeafletMap;
  /** The drawn clusters that hold the marker of the item at that position. */
  clusterElementsOf(index: number): HTMLElement[];
  /** Lays the track of a GPX file over the map, without start, end or waypoint icons. */
  addGpx(address: string): Promise<void>;
  /** The zoom at which the bounds fit the map. */
  boundsZoom(bounds: LatLngBoundsExpression): number;
}

/** What the widget tells of a map: a tap on a marker (with its item's position), a move... */
export interface MapEventPayload {
  /** The marker's index, for marker events. */
  index?: number;
  /** The event as the map kit gave it. */
  source?: unknown;
}

export type MapEventName = `markers.${string}` | `map.${string}` | `paths.${string}`;
type MapEventListener = (payload: MapEventPayload) => void;

interface Entry {
  drawn?: DrawnMap;
  waiting: ((drawn: DrawnMap) => void)[];
  listeners: Map<MapEventName, Set<MapEventListener>>;
}

/**
 * The maps drawn on screen, by their model's id: pages reach a map and its events
 * through here, and operations wait until its widget has drawn it.
 */
export class DrawnMaps {
  private readonly entries = new Map<string, Entry>();

  private entry(id: string): Entry {
    let entry = this.entries.get(id);
    if (!entry) {
      entry = { waiting: [], listeners: new Map() };
      this.entries.set(id, entry);
    }
    return entry;
  }

  register(id: string, drawn: DrawnMap): void {
    const entry = this.entry(id);
    entry.drawn = drawn;
    const waiting = entry.waiting.splice(0);
    for (const resolve of waiting) resolve(drawn);
  }

  /** The widget went: its map and listeners go with it. */
  remove(id: string): void {
    this.entries.delete(id);
  }

  whenDrawn(id: string): Promise<DrawnMap> {
    const entry = this.entry(id);
    if (entry.drawn) return Promise.resolve(entry.drawn);
    return new Promise((resolve) => entry.waiting.push(resolve));
  }

  /** Listens to one event of the map; returns the deregistration. */
  on(id: string, name: MapEventName, listener: MapEventListener): () => void {
    const { listeners } = this.entry(id);
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      this.forgetIfUnused(id);
    };
  }

  // a page that outlived its map leaves nothing behind once its listeners went
  private forgetIfUnused(id: string): void {
    const entry = this.entries.get(id);
    if (!entry || entry.drawn || entry.waiting.length > 0) return;
    if ([...entry.listeners.values()].every((set) => set.size === 0)) this.entries.delete(id);
  }

  emit(id: string, name: MapEventName, payload: MapEventPayload = {}): void {
    for (const listener of [...(this.entries.get(id)?.listeners.get(name) ?? [])]) listener(payload);
  }
}

export const drawnMaps = new DrawnMaps();
