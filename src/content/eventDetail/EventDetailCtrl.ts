/*
 * Fills an event's item page in two steps on top of the shared item page base. On resolve it reads
 * the event, then its linked place, and puts the merged result on the scope before the tabs are
 * computed. Once the transition ends it loads the pictures of that item, so resolve has to come
 * first.
 */
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { EventHttpService } from '../events/EventHttpService';
import type { EventDetail } from '../events/eventRecords';
import { itemPageBase } from '@/frame/page/basePage';

/** What the event page reads and calls of the item page base it inherits. */
export interface EventDetailScope extends PageScope {
  /**
   * The place is typed as a loose record because the place service's content takes over from the
   * event's own link.
   */
  item?: Omit<EventDetail, 'poi'> & { poi: Record<string, unknown> | null };
  calculateTabs(): void;
  loadImage(images: EventDetail['images']): Promise<void>;
}

export interface EventDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  events: Pick<EventHttpService, 'getEvent'>;
}

// an event's own read belongs to no service
const NO_SERVICE = Object.freeze({}) as ServiceRecord;

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoi'>;

/**
 * An event's item page: the event, and the place it is linked to read whole.
 * The page opens only when both reads succeed.
 */
export function EventDetailCtrl(scope: EventDetailScope, { injector, events }: EventDetailNeighbours): PageHooks {
  getInstance('EventDetailCtrl').trace('initialization');
  const base = itemPageBase(scope, injector);

  async function linkedPlace(poiId: unknown): Promise<Record<string, unknown> | null> {
    const places: Places | undefined = injector.optional('PoiHttpService');
    // Without a place service or a place id no request is made, and null lets the caller keep what
    // the event carries.
    if (!places || poiId === undefined || poiId === null || poiId === '') return null;
    const { content } = await places.getPoi({ id: String(poiId) }, {}, NO_SERVICE);
    return isRecord(content) ? { ...content } : null;
  }

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      const id = input?.id;
      // An id of 0 passes, since only undefined, null and the empty string are refused.
      if (id === undefined || id === null || id === '') throw { noAlert: true, message: 'an event page without an event' };
      const { content } = await events.getEvent({ id: String(id) }, {}, NO_SERVICE);
      if (!content) throw new Error(`the event ${String(id)} does not exist`);
      const place = await linkedPlace(content.poi?.id);
      // The item is set only after both awaits, so a failed read leaves no half-filled item;
      // calculateTabs comes next because it needs the item in place.
      scope.item = { ...content, poi: place ?? (content.poi as Record<string, unknown> | null) };
      scope.calculateTabs();
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      // With no item resolved there are no pictures to ask for.
      if (scope.item) void scope.loadImage(scope.item.images);
    },
  };
}
