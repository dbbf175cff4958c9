import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { addressRow, type WasteCollectionAddressRow } from './datedWasteCollections';
import type { KestravaAddressForm, WasteCollectionKestravaHttpService } from './WasteCollectionKestravaHttpService';

/** A found address as the place rows show it (a plain record they can read); its kind keeps the rows' favourite star off. */
export type KestravaAddressItem = Pick<WasteCollectionAddressRow, keyof WasteCollectionAddressRow> & { type: 'address' };

/** A tapped row, as the place rows hand it back. */
export interface KestravaTappedRow {
  id: string;
  name?: string;
  address?: string | null;
}

export interface WasteCollectionKestravaSearchScope extends PageScope {
  service?: ServiceRecord | null;
  addresses: KestravaAddressItem[];
  choose(row: KestravaTappedRow): unknown;
}

export interface WasteCollectionKestravaSearchNeighbours {
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  kestrava: Pick<WasteCollectionKestravaHttpService, 'search'>;
}

/** The addresses the city's calendar knows for the form; a tap opens the validation. */
export function WasteCollectionKestravaSearchCtrl(scope: WasteCollectionKestravaSearchScope, { loader, kestrava }: WasteCollectionKestravaSearchNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('WasteCollectionKestravaSearchCtrl').trace('initialization');
  scope.addresses = [];
  let onChoice: (address: WasteCollectionAddressRow) => unknown = () => undefined;
  scope.choose = ({ id, name, address }) => onChoice({ id, name: name ?? '', address: address ?? '', enabled: true });

  return {
    async resolve(input: PageInput | undefined) {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      if (typeof input?.clickOnWasteAddressSuggestion === 'function') onChoice = input.clickOnWasteAddressSuggestion as typeof onChoice;
      loader.start();
      try {
        const answer = await kestrava.search((input?.data ?? {}) as KestravaAddressForm);
        const found = Array.isArray(answer.content) ? answer.content : [];
        scope.addresses = found.map((address) => ({ ...addressRow(address), type: 'address' }));
      } finally {
        void loader.stop();
      }
    },
  };
}
