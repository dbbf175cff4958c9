import type { MenuButton, MenuRow } from '@/core/config/shapes/menuConf';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';

export const TOGGLE_ACT = 'toggleAct';

/** A row of the shown menu: a copy of a `MENU_CONF` row, with its act title when it is an act row. */
export interface MenuPage extends MenuRow {
  actTitle?: string;
}

const hasId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/** A copy of the menu with every act entry merged into the row of its id; rows and entries without an id never match. */
export function menuPages(menu: readonly MenuRow[], actButtons: unknown, initialActTitle: string): MenuPage[] {
  const entries = Array.isArray(actButtons) ? actButtons.filter(isRecord) : [];
  return menu.map((row) => {
    const page: MenuPage = deepCopy(row);
    if (hasId(page.id)) for (const entry of entries.filter((candidate) => candidate.id === page.id)) deepMerge(page, entry);
    if (page.action === TOGGLE_ACT) page.actTitle = initialActTitle;
    return page;
  });
}

/** A row, or a sub-button, counts as the current page under its route or its second one. */
export function isCurrentPage(row: MenuButton, currentPage: unknown): boolean {
  if (typeof currentPage !== 'string' || currentPage === '') return false;
  return row.url === currentPage || row.other_url === currentPage;
}

/**
 * The act titles after the mask flipped. Opened from a row: that row's title empties.
 * Closed from a row with a text: that row's title becomes the text. Closed otherwise:
 * every act title becomes the text of the menu table's row of the same id (blank without one).
 */
export function updateActTitles(
  pages: MenuPage[],
  nowVisible: boolean,
  row: MenuPage | undefined,
  menu: readonly MenuRow[],
  builtInText: (key: string) => string,
): void {
  if (nowVisible) {
    if (row) row.actTitle = '';
    return;
  }
  if (row?.text) {
    row.actTitle = builtInText(row.text);
    return;
  }
  for (const page of pages) {
    if (page.actTitle === undefined) continue;
    const text = menu.find((candidate) => hasId(candidate.id) && candidate.id === page.id)?.text;
    page.actTitle = text ? builtInText(text) : '';
  }
}
