import { safeColor } from '@/core/utils/colorCheck';
import type { ColorSchemeRef } from '@/frame/serviceKinds';

/** The colours a terminus is drawn with, as style properties (those that passed the check). */
export type TerminusStyle = Record<string, string>;

/**
 * The colours of the i-th other terminus: the scheme at i modulo the number of
 * schemes, so that a terminus has the same colours in the legend and the tables;
 * none without a stored scheme or for a terminus that is not among the others.
 */
export function terminusStyle(terminus: string | undefined, differentsTerminus: readonly string[] | undefined, schemes: readonly ColorSchemeRef[] | undefined): TerminusStyle | undefined {
  if (!schemes || schemes.length === 0 || terminus === undefined) return undefined;
  const index = (differentsTerminus ?? []).indexOf(terminus);
  if (index < 0) return undefined;
  const scheme = schemes[index % schemes.length];
  const style: TerminusStyle = {};
  const background = safeColor(scheme?.backgroundcolor, null);
  const text = safeColor(scheme?.fontcolor, null);
  if (background) style.backgroundColor = background;
  if (text) style.color = text;
  return style;
}
