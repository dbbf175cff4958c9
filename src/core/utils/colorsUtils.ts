const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Hexadecimal colours as rgba texts with an opacity. */
export class ColorsUtilsClass {
  /** "#535353" with 0.8 gives "rgba(83,83,83,0.8)"; anything but "#" and three or six digits throws "Bad Hex". */
  hexToRgba(colour: string, opacity: number | string): string {
    const match = HEX_COLOUR.exec(colour);
    if (!match) throw new Error('Bad Hex');
    const digits = (match[1] as string).length === 3 ? Array.from(match[1] as string, (digit) => digit + digit).join('') : (match[1] as string);
    const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
}

export const colorsUtils = new ColorsUtilsClass();
