import { getInstance } from '@/core/log/logger';
import { contrast, hexToRgb, luminance, readableText, type Rgb } from './contrast';

const logger = getInstance('colorUtils');
const READABLE_CONTRAST = 1.3;
const MAX_SHADE_STEPS = 255;

export type { Rgb } from './contrast';

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** A readable shade of a back-office colour against a background (WCAG 2.0 contrast). */
export class ColorUtils {
  hexToRgb(colour: unknown): Rgb | null {
    return hexToRgb(colour);
  }

  luminance(r: number, g: number, b: number): number {
    return luminance(r, g, b);
  }

  contrast(a: string, b: string): number | null {
    return contrast(a, b);
  }

  readableText(text: string, ground: string): string {
    return readableText(text, ground);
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
