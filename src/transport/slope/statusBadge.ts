import type { Scope } from '@/kernel/scope/Scope';

/** The status badge's inputs: a status code, its text, and whether the icon goes alone. */
export interface SkistationStatusBadgeScope extends Scope {
  /** A status's technical label: "open", "closed", "out_of_period", "temporarily_closed", "planned_opening". */
  statusCode?: string | null;
  label?: string | null;
  /** Its mere presence asks for the icon alone. */
  iconOnly?: unknown;
}

/** What the badge draws. */
export interface StatusBadge {
  code: string;
  /** The badge's ground. */
  colour: string;
  /** A text colour that reads on that ground. */
  textColour: string;
  /** The label in upper case, or null for the icon alone. */
  text: string | null;
  /** The label, for readers of the icon alone. */
  spoken: string;
}

const DARK_TEXT = '#18222d';
const LIGHT_TEXT = '#ffffff';
const CLOSED = { colour: '#E01914', textColour: LIGHT_TEXT };

const STATE_COLOURS: Readonly<Record<string, { colour: string; textColour: string }>> = {
  open: { colour: '#67AF23', textColour: DARK_TEXT },
  planned_opening: { colour: '#F16F01', textColour: DARK_TEXT },
  out_of_period: { colour: '#999', textColour: DARK_TEXT },
  temporarily_closed: { colour: '#999', textColour: DARK_TEXT },
};

/** The badge of a status code; none without a code. "closed" and any unknown code are red. */
export function statusBadge(code: unknown, label: unknown, iconOnly: unknown): StatusBadge | null {
  if (typeof code !== 'string' || code === '') return null;
  const colours = Object.hasOwn(STATE_COLOURS, code) ? STATE_COLOURS[code] : CLOSED;
  const spoken = typeof label === 'string' ? label : '';
  const alone = iconOnly !== undefined && iconOnly !== null && iconOnly !== false;
  return { code, ...colours, text: alone ? null : spoken.toUpperCase(), spoken };
}
