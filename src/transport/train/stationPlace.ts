import { getInstance } from '@/core/log/logger';
import type { PageInput } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPois'>;

const logger = getInstance('stationPlace');

/** The page of the first place of that name; nothing opens when there is none or the search fails. */
export async function stationPlace(root: Pick<RootScope, 'addPopinPage'>, places: Places | undefined, name: string): Promise<void> {
  if (!places || name === '') return;
  try {
    const { content } = await places.getPois({ search: name, first: 1 }, { displayErrors: false });
    const place = content.results[0];
    if (place) await root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: place as unknown as PageInput });
  } catch (failure) {
    logger.warn('the station could not be searched', failure);
  }
}
