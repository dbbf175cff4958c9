import type { PageInput, PageOpenOptions } from '../page/types';

export const ITEM_DETAIL_TEMPLATE = 'partials/common/item-detail';

/** The shared item page with its kind's controller. */
export function itemDetailPage(controller: string, input: PageInput): PageOpenOptions {
  return { template: ITEM_DETAIL_TEMPLATE, controller, input };
}
