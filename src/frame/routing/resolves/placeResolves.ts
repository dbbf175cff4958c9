import { GLOBAL_CONF } from '@/core/config/globalConf';
import { isRecord } from '@/core/utils/isRecord';
import { currentProfileKey, listFrom } from '../profileStore';
import type { Resolve, ResolveContext } from '../types';
import { component } from './component';
import { withLoader } from './withLoader';

/** The favourite places, read under the loader. */
export const poiFavorites: Resolve = ({ injector, loader }) =>
  withLoader(loader, async () => (await component(injector, 'PoiHttpService')).getFavorites());

/** The external directory's categories, read under the loader. */
export const externalCategories: Resolve = ({ injector, loader }) =>
  withLoader(loader, async () => (await component(injector, 'PoiHttpService')).getExternalCategories());

function eventCategoryIds({ injector }: ResolveContext): unknown[] {
  const store = injector.optional('ProfileHelper');
  if (currentProfileKey(store) === null) return [];
  return listFrom(() => store?.getCategoriesEvent?.()).map((category) => (isRecord(category) ? category.id : category));
}

function selectedAreas({ storage }: ResolveContext): unknown[] {
  const { content } = storage.get('selectedAreas');
  return Array.isArray(content) ? content : [];
}

/**
 * The favourite events; the profile's current and coming events are read at
 * the same time so that the events page finds them stored.
 */
export const eventFavorites: Resolve = (context) => {
  const categories = eventCategoryIds(context);
  const areas = selectedAreas(context);
  return withLoader(context.loader, async () => {
    const events = await component(context.injector, 'EventHttpService');
    const first = GLOBAL_CONF.ELEMENT_NB_PER_PAGE;
    const reads =
      GLOBAL_CONF.EVENT_DATE_FILTER === true
        ? [events.getEvents({ first, areas, incoming: false, categories, dateBetween: new Date() })]
        : [events.getEvents({ first, areas, incoming: false, categories }), events.getEvents({ first, areas, incoming: true, categories })];
    const [favorites] = await Promise.all([events.getFavorites(), ...reads]);
    return favorites;
  });
};
