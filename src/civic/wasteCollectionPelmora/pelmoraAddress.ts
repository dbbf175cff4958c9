import type { WasteCollectionAddress } from '../wasteCollection/wasteAddress';

/** The syndicate's look-up of a point: its address record and the user of that address. */
export interface PelmoraAddressAnswer {
  id?: string | number | null;
  userId?: string | number | null;
  address?: string | null;
  commune?: string | null;
}

/** The address being chosen, with the syndicate's ids once the look-up found them. */
export interface PelmoraAddress extends WasteCollectionAddress {
  idadr?: string | number | null;
  idUser?: string | number | null;
}

/** "RUE DE LA PAIX" as "Rue de la paix": the first letter in upper case, the rest in lower case. */
export function capitalised(text: unknown): string {
  const value = typeof text === 'string' ? text.trim() : '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The street text and the commune, each capitalised, joined by ", "; a missing part leaves no separator. */
export function pelmoraAddressLabel(answer: PelmoraAddressAnswer): string {
  return [capitalised(answer.address), capitalised(answer.commune)].filter((part) => part !== '').join(', ');
}

const present = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A point made the address by the syndicate's answer: its label and its ids. */
export const lookedUpAddress = (point: { latitude: number; longitude: number }, answer: PelmoraAddressAnswer): PelmoraAddress => ({
  latitude: point.latitude,
  longitude: point.longitude,
  label: pelmoraAddressLabel(answer),
  idadr: present(answer.id) ? answer.id : null,
  idUser: present(answer.userId) ? answer.userId : null,
});

/** The user id as the syndicate registers it: a whole number, or null when it is none. */
export function wholeUserId(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** Both ids the registration and the tile need are there. */
export const hasPelmoraIds = (address: PelmoraAddress | null | undefined): address is PelmoraAddress & { idadr: string | number; idUser: string | number } =>
  Boolean(address) && present(address?.idadr) && wholeUserId(address?.idUser) !== null;
