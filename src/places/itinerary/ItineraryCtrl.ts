import type { ItineraryItem } from '@/frame/rootController/openers';
import type { NavigationEntry, PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AddressChoice } from '../chooseAddress/addressChoice';
import { ITINERARY_FORM_PAGE } from './itineraryPages';

/** The arrival of an item: its place's location, labelled by its address, else by its name; none without a location. */
export function arrivalAddress(item: ItineraryItem | undefined): AddressChoice | undefined {
  const location = item?.place?.location;
  const latitude = Number(location?.lat ?? location?.latitude);
  const longitude = Number(location?.lon ?? location?.longitude);
  if (!item || !location || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, label: item.place?.address || item.name };
}

/** The itinerary popin: no body of its own, its one step is the form. */
export function ItineraryCtrl(root: Pick<RootScope, 'addPageStep'>, label: (key: string) => string): Required<Pick<PageHooks, 'resolve' | 'afterPageCreated'>> {
  let arrival: AddressChoice | undefined;
  return {
    resolve: (input: PageInput | undefined) => {
      arrival = arrivalAddress(input?.arrival as ItineraryItem | undefined);
    },
    afterPageCreated(this: NavigationEntry) {
      return root.addPageStep({ ...ITINERARY_FORM_PAGE, headerTitle: label('ITINERARY_TITLE'), input: { arrival } }, this);
    },
  };
}
