import { PagedList, type ListPage } from '@/frame/pagedList/PagedList';
import type { EventItem } from '../events/eventRecords';

export type EventPhase = 'today' | 'coming';

export interface EventPhasesNeighbours {
  /** One page of a phase after the cursor (none: its first page). */
  load: (phase: EventPhase, after: string | null) => Promise<ListPage<EventItem>>;
  /** A page of rows to show under its phase. */
  append: (phase: EventPhase, items: readonly EventItem[]) => void;
}

/**
 * Today's events, then those to come, in one scroll list: each phase is paged on
 * its own cursor, and the coming phase starts when today's has no more page (or
 * an empty one). A failed page leaves the rows as they are for the next try.
 */
export class EventPhases {
  phase: EventPhase = 'today';
  private readonly lists: Record<EventPhase, PagedList<EventItem>>;
  private started: Record<EventPhase, boolean> = { today: false, coming: false };
  // a scroll while a phase's first page is on its way waits for that one
  private starting: Partial<Record<EventPhase, Promise<void>>> = {};
  private generation = 0;

  constructor(neighbours: EventPhasesNeighbours) {
    const list = (phase: EventPhase) =>
      new PagedList<EventItem>({
        load: (after) => neighbours.load(phase, after),
        cursorOf: (event) => event.cursor,
        append: (items) => neighbours.append(phase, items),
      });
    this.lists = { today: list('today'), coming: list('coming') };
  }

  /** Whether a scroll near the end may bring more rows. */
  get hasMore(): boolean {
    return this.phase === 'today' || !this.started.coming || this.lists.coming.hasMore;
  }

  reset(): void {
    this.generation += 1;
    this.phase = 'today';
    this.started = { today: false, coming: false };
    this.starting = {};
    this.lists.today.reset();
    this.lists.coming.reset();
  }

  /** The first page; its failure is the caller's. */
  async loadFirst(): Promise<void> {
    this.reset();
    await this.startPhase('today');
    await this.nextPhaseWhenDone();
  }

  /** The next page, whichever phase it is in; never fails. */
  async loadMore(): Promise<void> {
    if (!this.started[this.phase]) await this.startPhase(this.phase).catch(() => undefined);
    else await this.lists[this.phase].loadMore();
    await this.nextPhaseWhenDone().catch(() => undefined);
  }

  private startPhase(phase: EventPhase): Promise<void> {
    const generation = this.generation;
    const pending =
      this.starting[phase] ??
      this.lists[phase].loadFirst().then(
        () => {
          if (generation === this.generation) this.started[phase] = true;
        },
        (failure: unknown) => {
          if (generation === this.generation) delete this.starting[phase];
          throw failure;
        },
      );
    this.starting[phase] = pending;
    return pending;
  }

  private async nextPhaseWhenDone(): Promise<void> {
    if (this.phase !== 'today' || !this.started.today || this.lists.today.hasMore) return;
    this.phase = 'coming';
    await this.startPhase('coming');
  }
}
