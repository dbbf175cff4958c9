/*
 * Combines the merged slopes and lifts with the sectors and difficulties for one view. The three
 * reads run side by side; the sectors and difficulties pass through results, which turns a failure
 * into an empty list, while getSlopesAndLifts handles its own failures. The grouping is then left
 * to slopesAndLiftsBySectors.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { ListPageParams } from '../connectors/graphqlListRead';
import type { MountainHttpService } from './MountainHttpService';
import type { MountainServiceRecord, SlopeServiceData } from './mountainRecords';
import { slopesAndLiftsBySectors } from './slopesBySector';

/**
 * Applies only when the caller's params give no order.
 */
const SECTOR_ORDER = { index: 'ASC' } as const;

/** The slope service's data: the ski area's slopes and lifts grouped by sector. */
export class SlopeHttpService {
  private readonly logger = getInstance('SlopeHttpService');

  constructor(private readonly mountain: Pick<MountainHttpService, 'getSlopesAndLifts' | 'getAllSectors' | 'getAllDifficulties'>) {
    this.logger.trace('initialization');
  }

  /** Never fails: a failed read gives no sector, no item or no difficulty. */
  async getAllSlopesAndLiftBySectors(params: ListPageParams | null | undefined, options: RequestOptions = {}, service?: MountainServiceRecord | null): Promise<{ content: SlopeServiceData }> {
    // The params shape the sectors and difficulties reads; getSlopesAndLifts ignores its first
    // argument, so they do not narrow the items.
    const [items, sectors, difficulties] = await Promise.all([
      this.mountain.getSlopesAndLifts({ ...params }, options, service),
      this.results('sectors', this.mountain.getAllSectors({ ...params, order: params?.order ?? SECTOR_ORDER }, options)),
      this.results('difficulties', this.mountain.getAllDifficulties({ ...params }, options)),
    ]);
    return {
      content: {
        slopesAndLiftsBySectors: slopesAndLiftsBySectors(sectors, items.content.slopes, items.content.lifts),
        difficulties,
      },
    };
  }

  /**
   * Awaits inside the try, so that a rejected read becomes an empty list and a warning.
   */
  private async results<T>(root: string, read: Promise<{ content?: { results?: T[] } }>): Promise<T[]> {
    try {
      const results = (await read).content?.results;
      return Array.isArray(results) ? results : [];
    } catch (failure) {
      this.logger.warn(`The ski area's list ${root} is unavailable`, failure);
      return [];
    }
  }
}
