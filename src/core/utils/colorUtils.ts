import { getInstance } from '@/core/log/logger';

const logger = getInstance('colorUtils');
const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const READABLE_CONTRAST = 1.3;
// the contrast the accessibility guidelines ask of normal text
const TEXT_CONTRAST = 4.5;
const BLACK = '#000000';
const WHITE = '#ffffff';
const MAX_SHADE_STEPS = 255;

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** A readable shade of a back-office colour against a background (WCAG 2.0 contrast). */
export class ColorUtils {
  /** The channels of six hexadecimal digits, with or without "#"; null for any other text. */
  hexToRgb(colour: unknown): Rgb | null {
    const match = typeof colour === 'string' ? SIX_DIGITS.exec(colour) : null;
    if (!match) return null;
    const [r, g, b] = match.slice(1).map((digits) => Number.parseInt(digits, 16)) as [number, number, number];
    return { r, g, b };
  }

  luminance(r: number, g: number, b: number): number {
    const [R, G, B] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  }

  /** The contrast ratio, 1 to 21; null when either colour is not six hexadecimal digits. */
  contrast(a: string, b: string): number | null {
    const first = this.hexToRgb(a);
    const second = this.hexToRgb(b);
    if (!first || !second) return null;
    const la = this.luminance(first.r, first.g, first.b);
    const lb = this.luminance(second.r, second.g, second.b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }

  /**
   * The text colour when it reads on the ground (a 4.5 contrast), else black or white, whichever
   * reads better; colours that are not six hexadecimal digits are kept as they are.
   */
  readableText(text: string, ground: string): string {
    const contrast = this.contrast(text, ground);
    if (contrast === null || contrast >= TEXT_CONTRAST) return text;
    return (this.contrast(BLACK, ground) as number) > (this.contrast(WHITE, ground) as number) ? BLACK : WHITE;
  }

  /** Each channel (0 counting as 1) scaled by (100 + percentage) %, cut, at most 255; other colours pass through. */
  shadeColor(colour: string, percentage: number): string {
    const rgb = this.hexToRgb(colour);
    if (!rgb) return colour;
    const shade = (channel: number): number => Math.min(255, Math.trunc(((channel || 1) * (100 + percentage)) / 100));
    return `#${hex(shade(rgb.r))}${hex(shade(rgb.g))}${hex(shade(rgb.b))}`;
  }

  /**
   * The colour when its contrast with the background reaches 1.3, else the
   * nearest 1 % shade that does; the search stops when a step changes nothing
   * or after 255 steps. A malformed colour gives null and a warning.
   */
  getClosestColor(colour: string, background: string): string | null {
    if (this.contrast(colour, background) === null) {
      logger.warn('getClosestColor: not a colour of six hexadecimal digits', colour, background);
      return null;
    }
    let current = colour;
    for (let step = 0; step < MAX_SHADE_STEPS && (this.contrast(current, background) as number) < READABLE_CONTRAST; step += 1) {
      const darker = this.shadeColor(current, -1);
      const lighter = this.shadeColor(current, 1);
      const next = (this.contrast(darker, background) as number) > (this.contrast(lighter, background) as number) ? darker : lighter;
      if (next.toLowerCase() === current.replace(/^#?/, '#').toLowerCase()) break;
      current = next;
    }
    return current;
  }
}

export const colorUtils = new ColorUtils();
