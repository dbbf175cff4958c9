import type { NavigationEntry, OpenResult, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import { placeholderAddress, type AddressChoice } from './addressChoice';
import { CHOOSE_ADDRESS_MAP_PAGE, CHOOSE_ADDRESS_POPIN, searchActions } from './chooseAddressPages';

/** The widget's inputs: the form's address (written back), its empty text, the picker's title, and step or popin. */
export interface ChooseAddressScope extends Scope {
  address?: AddressChoice | null;
  label?: string;
  headertitle?: string;
  step?: boolean;
  chooseAddress(): Promise<OpenResult>;
}

export interface ChooseAddressNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader' | 'back'>;
  positions: Pick<GeolocationHelper, 'getDefaultCity'>;
}

/** The address box of a form: a tap opens the picker on a copy, so that leaving it unvalidated changes nothing. */
export function ChooseAddressCtrl(scope: ChooseAddressScope, { root, positions }: ChooseAddressNeighbours): void {
  scope.chooseAddress = () => {
    const options = {
      headerTitle: scope.headertitle,
      actions: searchActions(),
      input: {
        address: scope.address ? { ...scope.address } : placeholderAddress(positions.getDefaultCity()),
        validateAddress: (address: AddressChoice) => {
          scope.address = address;
          return root.back();
        },
      },
    };
    return scope.step === true ? root.addPageStep({ ...CHOOSE_ADDRESS_MAP_PAGE, ...options }) : root.addPopinWithHeader({ ...CHOOSE_ADDRESS_POPIN, ...options });
  };
}

/** The picker as a popin with header: its one step is the map picker, with the popin's title and input. */
export function ChooseAddressMapCtrl(root: Pick<RootScope, 'addPageStep'>): Required<Pick<PageHooks, 'afterPageCreated'>> {
  return {
    afterPageCreated(this: NavigationEntry, input: PageInput | undefined) {
      return root.addPageStep({ ...CHOOSE_ADDRESS_MAP_PAGE, headerTitle: this.page.scope.headerTitle, actions: searchActions(), input }, this);
    },
  };
}
