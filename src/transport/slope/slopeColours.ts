import { colorUtils } from '@/core/utils/colorUtils';
import { safeColor } from '@/core/utils/colorCheck';
import type { MountainDifficulty } from '../mountain/mountainRecords';

const NO_COLOUR = '#DDDDDD';
const WHITE = '#FFFFFF';
const DARK = '#18222d';

/** A difficulty's colour on the page: its first colour scheme's ground, or "#DDDDDD", made to stand out on white. */
export function difficultyColour(difficulty: MountainDifficulty): string {
  const given = safeColor(difficulty.colorscheme?.[0]?.backgroundcolor, null) ?? NO_COLOUR;
  return colorUtils.getClosestColor(given, WHITE) ?? colorUtils.getClosestColor(NO_COLOUR, WHITE) ?? NO_COLOUR;
}

/** White or dark text, whichever reads better on that ground. */
export function textOn(ground: string | undefined): string {
  if (!ground) return DARK;
  const light = colorUtils.contrast(WHITE, ground);
  const dark = colorUtils.contrast(DARK, ground);
  return light !== null && dark !== null && light > dark ? WHITE : DARK;
}
