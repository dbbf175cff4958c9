import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';

export const REFRESH_ADD_CARD_EVENT = 'refreshAddCard';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The library page reads the user's cards again, after the sign-in it asked for. */
    [REFRESH_ADD_CARD_EVENT]: [];
  }
}

/** The pages of the library's account, by template and controller. */
export const LIBRARY_PAGES = {
  card: { template: 'partials/services/multimedia-library/multimedia-library-card', controller: 'MultimediaLibraryCardCtrl' },
  cardForm: { template: 'partials/services/multimedia-library/multimedia-library-card-form', controller: 'MultimediaLibraryCardFormCtrl' },
  cardDetail: { template: 'partials/services/multimedia-library/multimedia-library-card-detail', controller: 'MultimediaLibraryCardDetailCtrl' },
  lending: { template: 'partials/services/multimedia-library/multimedia-library-lending', controller: 'MultimediaLibraryLendingCtrl' },
  booking: { template: 'partials/services/multimedia-library/multimedia-library-booking', controller: 'MultimediaLibraryBookingCtrl' },
  catalogue: { template: 'partials/services/multimedia-library/multimedia-library-catalogue', controller: 'MultimediaLibraryCatalogueCtrl' },
  catalogueResults: { template: 'partials/services/multimedia-library/multimedia-library-catalogue-results', controller: 'MultimediaLibraryCatalogueResultsCtrl' },
  item: { template: 'partials/services/multimedia-library/multimedia-library-item', controller: 'MultimediaLibraryItemCtrl' },
  login: { template: 'partials/account/login', controller: 'LoginCtrl' },
} as const;

/** Opens one of the pages as a popin under the common header; a page that cannot open leaves the one below as it is. */
export function openLibraryPage(root: RootScope, page: keyof typeof LIBRARY_PAGES, headerKey: string | null, input: Record<string, unknown>): Promise<unknown> {
  const { template, controller } = LIBRARY_PAGES[page];
  const headerTitle = headerKey === null ? undefined : labelText(root, headerKey);
  return root.addPopinWithHeader({ template, controller, headerTitle, input }).catch(() => undefined);
}

/** The media page, under its own header; nothing opens for a media without id. */
export function openMediaPage(root: RootScope, mediaId: unknown, input: Record<string, unknown>): Promise<unknown> {
  if (typeof mediaId !== 'string' && typeof mediaId !== 'number') return Promise.resolve(undefined);
  if (mediaId === '') return Promise.resolve(undefined);
  return root.addPopinPage({ ...LIBRARY_PAGES.item, input: { ...input, id: mediaId } }).catch(() => undefined);
}
