/** A colour as its red, green and blue parts. */
export type Rgb = readonly [number, number, number];

/** The series colours, in the order the bars take them. */
export const PALETTE: readonly Rgb[] = [
  [236, 112, 99],
  [244, 208, 63],
  [88, 214, 141],
  [93, 173, 226],
  [175, 122, 197],
  [245, 176, 65],
  [22, 160, 133],
  [93, 109, 126],
  [135, 54, 0],
  [0, 0, 0],
];

/** What a series given no colour is drawn in. */
export const DEFAULT_COLOUR = 'rgba(0, 0, 0, 0.1)';

/** The fill of palette bars; their outline is opaque. */
export const PALETTE_FILL_OPACITY = 0.6;

export const rgba = ([red, green, blue]: Rgb, opacity: number): string => `rgba(${red}, ${green}, ${blue}, ${opacity})`;

/** One colour per bar: the palette's, then the default colour past its end. */
export function paletteColours(count: number, opacity: number): string[] {
  return Array.from({ length: count }, (_unused, index) => {
    const colour = PALETTE[index];
    return colour ? rgba(colour, opacity) : DEFAULT_COLOUR;
  });
}

/** A threshold band of the percentage bars: from which value, in which colours. */
interface Band {
  from: number;
  fill: Rgb;
  outline: Rgb;
}

const BANDS: readonly Band[] = [
  { from: 80, fill: [236, 112, 99], outline: [192, 57, 43] },
  { from: 60, fill: [248, 196, 113], outline: [243, 156, 18] },
  { from: 0, fill: [220, 231, 117], outline: [139, 195, 74] },
];

/** The colours of a percentage: the band of the highest threshold not above it; none below 0. */
export function bandColours(value: number | null): { fill: string; outline: string } {
  const band = value === null ? undefined : BANDS.find((candidate) => value >= candidate.from);
  return band ? { fill: rgba(band.fill, 1), outline: rgba(band.outline, 1) } : { fill: DEFAULT_COLOUR, outline: DEFAULT_COLOUR };
}
