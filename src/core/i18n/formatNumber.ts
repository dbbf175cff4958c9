import type { FormatData } from '@/l10n/formatData';

const MAX_DEFAULT_FRACTION = 3;

/**
 * A number with the separators of the language: digits grouped by three, rounded
 * half away from zero to `fractionSize` decimals (exactly that many), or to at most
 * three when none is given. Anything that is not a finite number gives "".
 */
export function formatNumber(value: unknown, fractionSize: number | undefined, data: FormatData): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  const fixed = fractionSize !== undefined && fractionSize >= 0 ? Math.trunc(fractionSize) : undefined;
  const digits = fixed ?? MAX_DEFAULT_FRACTION;
  const scaled = Math.round(Math.abs(number) * 10 ** digits + Number.EPSILON * 10 ** digits);
  const [whole = '0', decimals = ''] = (scaled / 10 ** digits).toFixed(digits).split('.');
  const fraction = fixed === undefined ? decimals.replace(/0+$/, '') : decimals;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, data.groupSeparator);
  const sign = number < 0 && scaled !== 0 ? '-' : '';
  return sign + grouped + (fraction ? data.decimalSeparator + fraction : '');
}
