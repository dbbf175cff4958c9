import type { PageInput } from '@/frame/page/types';
import type { LibraryColor } from './MultimediaLibraryDetailCtrl';
import type { LibraryNetwork } from './libraryRecords';

/** What the catalogue's pages hand on to one another and to the card carousel. */
export interface CatalogueInput {
  network?: LibraryNetwork;
  multimediaLibraryId: string;
  color?: LibraryColor;
  categoryIds: string[];
  /** The library place; none from a media page opened elsewhere. */
  poiId: string;
}

export function catalogueInput(input: PageInput | undefined): CatalogueInput {
  return {
    network: input?.network as LibraryNetwork | undefined,
    multimediaLibraryId: typeof input?.multimediaLibraryId === 'string' ? input.multimediaLibraryId : '',
    color: input?.color as LibraryColor | undefined,
    categoryIds: Array.isArray(input?.categoryIds) ? input.categoryIds.map(String) : [],
    poiId: typeof input?.poiId === 'string' ? input.poiId : '',
  };
}
