function wholeDegrees(value: unknown): number {
  if (typeof value === 'number') return Math.round(value);
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return text !== '' && Number.isFinite(Number(text)) ? Math.round(Number(text)) : Number.parseInt(text, 10);
}

/** The value rounded to a whole number, a text first cut to its leading whole number; the suffix after it. */
export function temperature(value: unknown, suffix?: string): number | string {
  const degrees = wholeDegrees(value);
  if (!Number.isFinite(degrees)) return '';
  return suffix === undefined ? degrees : `${degrees}${suffix}`;
}
