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

// the words a French street or commune name keeps in lower case after its first word
const SMALL_WORDS = new Set(['de', 'du', 'des', 'la', 'le', 'les', 'et', 'en', 'au', 'aux', 'sur', 'sous']);

const upperFirst = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** One word of a name: "saint-ondrelle" as "Saint-Ondrelle", "d'alsace" as "d'Alsace". */
function nameWord(word: string, first: boolean): string {
  if (!first && SMALL_WORDS.has(word)) return word;
  const elided = /^([dl]')(.+)$/u.exec(word);
  if (elided && !first) return `${elided[1]!}${upperFirst(elided[2]!)}`;
  return word.split('-').map(upperFirst).join('-');
}

/**
 * "PLACE DE LA HALLE" as "Place de la Halle", "RUE D'ALSACE" as "Rue d'Alsace": the syndicate
 * writes in capitals, a name shown keeps its proper names and its small words.
 */
export function capitalised(text: unknown): string {
  const words = (typeof text === 'string' ? text.trim().toLowerCase() : '').split(/\s+/u).filter((word) => word !== '');
  return words.map((word, index) => nameWord(word, index === 0)).join(' ');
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
