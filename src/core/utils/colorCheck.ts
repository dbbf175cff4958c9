/*
 * Decides whether a value is a colour of an accepted form before it is used as a style.
 * `safeColor` relies on `isSafeColor` and adds the trimming, the fallback and the warning. The
 * patterns and the name set are built once, when the module loads.
 */
import { getInstance } from '@/core/log/logger';

const logger = getInstance('colorCheck');

/**
 * Three, six or eight digits pass; four or five do not.
 */
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Checks the form of a channel, not its range: one to three digits, an optional fraction and an
 * optional "%", with blanks around.
 */
const NUMBER = String.raw`\s*(?:\d{1,3}(?:\.\d+)?%?)\s*`;
/**
 * Accepts "0", "1", "0.5", ".5" and "50%".
 */
const ALPHA = String.raw`\s*(?:0|1|0?\.\d+|\d{1,3}%)\s*`;
/**
 * Two channels followed by commas, then one without. The anchors at both ends refuse text added
 * before or after the colour.
 */
const RGB = new RegExp(`^rgb\\((?:${NUMBER},){2}${NUMBER}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\((?:${NUMBER},){3}${ALPHA}\\)$`, 'i');

/**
 * The blank that ends each piece matters: without it, the last name of one line and the first of
 * the next would join into one entry.
 */
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

/** A colour from outside that may be set as a style property: #rgb, #rrggbb, #rrggbbaa, rgb(), rgba() or a named colour. */
export function isSafeColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const colour = value.trim();
  return HEX.test(colour) || RGB.test(colour) || RGBA.test(colour) || NAMED.has(colour.toLowerCase());
}

/** The colour when it passes the check, else the fallback, with a warning naming the refused value. */
export function safeColor<F extends string | null>(value: unknown, fallback: F): string | F {
  // The check ignores outer blanks but does not remove them, so they are cut here: " #123 " comes
  // back as "#123".
  if (isSafeColor(value)) return value.trim();
  // An absent value is no mistake, so null and undefined give the fallback silently.
  if (value !== null && value !== undefined && value !== '') logger.warn('colour refused', value);
  return fallback;
}
