import { isDatePatternName, type FormatData } from '@/l10n/formatData';
import { currentFormats } from './formatsInForce';

const TOKEN = /'(?:[^']|'')*'|E+|y+|M+|d+|H+|h+|m+|s+|a|Z|[^'EyMdHhmsaZ]+/g;

const pad = (value: number, width: number): string => String(Math.abs(value)).padStart(width, '0');

function zone(date: Date): string {
  const offset = -date.getTimezoneOffset();
  return (offset >= 0 ? '+' : '-') + pad(Math.trunc(offset / 60), 2) + pad(offset % 60, 2);
}

function field(token: string, date: Date, data: FormatData): string {
  const width = token.length;
  switch (token[0]) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
      if (width >= 4) return data.months[date.getMonth()]!;
      if (width === 3) return data.shortMonths[date.getMonth()]!;
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return (width >= 4 ? data.days : data.shortDays)[date.getDay()]!;
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 || 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return width === 3 ? pad(date.getMilliseconds(), 3) : pad(date.getSeconds(), width);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    case 'Z':
      return zone(date);
    case "'":
      return token.length === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'");
    default:
      return token;
  }
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function fromText(text: string): Date {
  if (/^-?\d+$/.test(text)) return new Date(Number(text));
  // a day without a time is that day on the device, as a day with a time but no zone is
  const day = DAY_ONLY.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

/** A date, a time in milliseconds or a date text as a Date; null when it is none of these. */
export function toDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') date = fromText(value.trim());
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/**
 * The one date formatter: a named pattern of the language ("shortTime") or a pattern
 * in the Unicode letters (d, dd, MMM, MMMM, y, yyyy, EEE, EEEE, H, HH, h, m, mm, s, ss,
 * sss, a, Z, 'text'), with the day and month names of the formats in force.
 */
export function formatDate(date: Date, pattern: string, data: FormatData): string {
  const resolved = isDatePatternName(pattern, data.patterns) ? data.patterns[pattern] : pattern;
  let out = '';
  for (const token of tokensOf(resolved)) out += field(token, date, data);
  return out;
}

// a list writes the same few patterns for each of its rows: each is cut into tokens once
const tokenCache = new Map<string, readonly string[]>();

function tokensOf(pattern: string): readonly string[] {
  let tokens = tokenCache.get(pattern);
  if (!tokens) {
    tokens = pattern.match(TOKEN) ?? [];
    tokenCache.set(pattern, tokens);
  }
  return tokens;
}

/** The screen layer's date text: a named pattern (default `mediumDate`) or a pattern, in the language in force unless given. */
export function dateText(value: unknown, pattern: string | undefined, formats: FormatData = currentFormats()): string {
  const date = toDate(value);
  if (!date) return value === null || value === undefined ? '' : String(value);
  return formatDate(date, pattern || 'mediumDate', formats);
}
