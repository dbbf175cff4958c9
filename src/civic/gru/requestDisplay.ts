import type { GruPerson } from './gruTypes';

const two = (value: number): string => String(value).padStart(2, '0');

/** A portal date as day/month/year; an unreadable one as nothing. */
export function portalDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** First and last names of a person named by a request. */
export function personName(person: GruPerson | null | undefined): string {
  return [person?.firstname, person?.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
