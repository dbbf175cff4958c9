/** A tab of the item page: its title and the template of its content. */
export interface ItemTab {
  label: string;
  template: string;
}

export const ITEM_DETAIL_TEMPLATE = 'partials/common/item-detail';
export const GENERAL_TAB_TEMPLATE = 'partials/common/item-detail-general';
export const EVENTS_TAB_TEMPLATE = 'partials/common/item-detail-events';

/** "Général", then "Événements" when the item has events. */
export function itemTabs(item: { events?: unknown } | null | undefined, label: (key: string) => string): ItemTab[] {
  const tabs: ItemTab[] = [{ label: label('ITEM_DETAIL_TITLE_GENERAL'), template: GENERAL_TAB_TEMPLATE }];
  if (Array.isArray(item?.events) && item.events.length > 0) tabs.push({ label: label('EVENT_TITLE'), template: EVENTS_TAB_TEMPLATE });
  return tabs;
}
