/*
 * Gathers the content of a ski-station map into one object keyed by layer id. The layers come from
 * the service's technical parameters: each category of a "poi" layer becomes its own paged read,
 * and a single mountain read supplies both lifts and slopes. The reads start before any is
 * awaited, and each is wrapped so that a failure becomes a value. The answers are then matched to
 * their layers by position.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { PoiHttpService } from '../poi/PoiHttpService';
import type { PoiItem } from '../poi/poiRecords';
import type { MapStationData, MapStationItem, MapStationLayer, MountainMapItem } from './mapStationRecords';

/** What the map reads of the mountain service of the transport subsystem, reached by name. */
export interface MountainReads {
  getSlopesAndLifts(params: unknown, options: RequestOptions, service: ServiceRecord): Promise<{ content: { slopes?: unknown; lifts?: unknown } }>;
}

export interface MapStationNeighbours {
  graphql: Pick<GraphqlHelper, 'getAllPages'>;
  pois: Pick<PoiHttpService, 'getPois'>;
  /**
   * Asked again at each read; undefined makes slopesAndLifts fail, which settle turns into empty
   * lists.
   */
  mountain: () => MountainReads | undefined;
  /** Minutes the places of the layers are kept: the mountain connector's static lifetime. */
  staticMinutes: () => number;
  showError: (text: string) => void;
  label: (key: string) => string;
}

/** The layers of the service's technical parameters, or none when it has no list. */
export function layersOf(service: ServiceRecord | null | undefined): MapStationLayer[] | null {
  const parameters = service?.technicalparameter;
  const layers = isRecord(parameters) ? parameters.layers : undefined;
  if (!Array.isArray(layers)) return null;
  return layers.filter((layer): layer is MapStationLayer => isRecord(layer) && typeof layer.id === 'string' && layer.id !== '');
}

/**
 * Keeps the first item of each id, in order. Ids are compared as text, so 7 and "7" are one item,
 * and items without an id share the key "undefined": one of them stays.
 */
function withoutDuplicates<T extends { id?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const listOf = (value: unknown): MountainMapItem[] => (Array.isArray(value) ? (value as MountainMapItem[]) : []);

/** A read that failed counts as empty; the caller learns whether it failed. */
type Settled<T> = { ok: true; value: T } | { ok: false };

/** The places, lifts and slopes of the ski-station map, each under its layer. */
export class MapStationHttpService {
  private readonly logger = getInstance('MapStationHttpService');

  constructor(private readonly neighbours: MapStationNeighbours) {}

  readonly getPoisSlopesAndLifts = async (params: unknown, options: RequestOptions = {}, service?: ServiceRecord): Promise<{ content: MapStationData }> => {
    const layers = layersOf(service);
    if (!layers) {
      if (options.displayErrors) this.neighbours.showError(this.neighbours.label('TILE_NO_DATA'));
      throw { noAlert: true, message: 'a ski-station map without layers' };
    }
    const poiLayers = layers.filter((layer) => layer.type === 'poi');
    const liftLayer = layers.find((layer) => layer.type === 'lift');
    const slopeLayer = layers.find((layer) => layer.type === 'slope');
    // The caller's options are spread last, so a minutesToCache of their own wins over the static
    // lifetime. The mountain read gets the options without this default.
    const placeOptions: RequestOptions = { minutesToCache: this.neighbours.staticMinutes(), ...options };
    // One list of reads per layer, in layer order: placeAnswers is indexed by the same position
    // below.
    const categoryReads = poiLayers.map((layer) => (layer.categories ?? []).map((category) => this.settle(this.placesOf(category, placeOptions), `places of ${category}`)));
    // slopesAndLifts is async, so a missing mountain service arrives as a rejection that settle
    // absorbs. The service cannot be null here, since layersOf found layers in it.
    const mountainRead = liftLayer || slopeLayer ? this.settle(this.slopesAndLifts(params, options, service!), 'slopes and lifts') : null;
    const [placeAnswers, mountainAnswer] = await Promise.all([Promise.all(categoryReads.map((reads) => Promise.all(reads))), mountainRead]);
    // Without categories and without a lift or slope layer this list is empty. The length check
    // then lets the empty content through, as every() is true for an empty list.
    const answers: Settled<unknown>[] = [...placeAnswers.flat(), ...(mountainAnswer ? [mountainAnswer] : [])];
    // partial data beats none: the read fails only when every request failed
    if (answers.length > 0 && answers.every((answer) => !answer.ok)) throw { noAlert: true, message: 'the ski-station map could not be read' };
    const content: MapStationData = {};
    poiLayers.forEach((layer, position) => {
      const places = placeAnswers[position]!.flatMap((answer) => (answer.ok ? answer.value : []));
      // Two place layers with the same id add up instead of replacing each other.
      content[layer.id] = withoutDuplicates([...(content[layer.id] ?? []), ...places]);
    });
    // After a failed mountain read the lift and slope layers still get their keys, with empty
    // lists.
    const mountain = mountainAnswer?.ok ? mountainAnswer.value : { lifts: [], slopes: [] };
    if (liftLayer) content[liftLayer.id] = withoutDuplicates(listOf(mountain.lifts));
    if (slopeLayer) content[slopeLayer.id] = withoutDuplicates(listOf(mountain.slopes));
    return { content };
  };

  private async placesOf(category: string, options: RequestOptions): Promise<MapStationItem[]> {
    // The arrow keeps getPois called on its own object when the paging helper uses it.
    const { content } = await this.neighbours.graphql.getAllPages<PoiItem>((page, pageOptions) => this.neighbours.pois.getPois(page, pageOptions), { categoriesTechnicalId: category }, options);
    return Array.isArray(content.results) ? content.results : [];
  }

  private async slopesAndLifts(params: unknown, options: RequestOptions, service: ServiceRecord): Promise<{ slopes?: unknown; lifts?: unknown }> {
    const mountain = this.neighbours.mountain();
    if (!mountain) throw new Error('no mountain service in this build');
    return (await mountain.getSlopesAndLifts(params, options, service)).content ?? {};
  }

  private settle<T>(read: Promise<T>, what: string): Promise<Settled<T>> {
    // Both outcomes go to one then(), so a failed read cannot make Promise.all reject and drop the
    // other answers.
    return read.then(
      (value) => ({ ok: true as const, value }),
      (failure: unknown) => {
        this.logger.warn(`The ${what} could not be read`, failure);
        return { ok: false as const };
      },
    );
  }
}
