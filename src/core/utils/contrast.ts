// apart from the colour utilities: a tile's face needs only its text's readability

const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
// the contrast the accessibility guidelines ask of normal text
const TEXT_CONTRAST = 4.5;
const BLACK = '#000000';
const WHITE = '#ffffff';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The channels of six hexadecimal digits, with or without "#"; null for any other text. */
export function hexToRgb(colour: unknown): Rgb | null {
  const match = typeof colour === 'string' ? SIX_DIGITS.exec(colour) : null;
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((digits) => Number.parseInt(digits, 16)) as [number, number, number];
  return { r, g, b };
}

/** The relative luminance of a colour's channels (WCAG 2.0). */
export function luminance(r: number, g: number, b: number): number {
  const [R, G, B] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** The contrast ratio, 1 to 21; null when either colour is not six hexadecimal digits. */
export function contrast(a: string, b: string): number | null {
  const first = hexToRgb(a);
  const second = hexToRgb(b);
  if (!first || !second) return null;
  const la = luminance(first.r, first.g, first.b);
  const lb = luminance(second.r, second.g, second.b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The text colour when it reads on the ground (a 4.5 contrast), else black or white, whichever
 * reads better; colours that are not six hexadecimal digits are kept as they are.
 */
export function readableText(text: string, ground: string): string {
  const ratio = contrast(text, ground);
  if (ratio === null || ratio >= TEXT_CONTRAST) return text;
  return (contrast(BLACK, ground) as number) > (contrast(WHITE, ground) as number) ? BLACK : WHITE;
}
