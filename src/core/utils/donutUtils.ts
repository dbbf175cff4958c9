export interface Point {
  x: number;
  y: number;
}

/** The drawing of the occupancy ring in a 100 × 100 box. */
export interface DrawData {
  radius: number;
  stroke: number;
  capacitySvgPath: string;
  occupancySvgPath: string;
}

const FULL_ARC = 359.9;

function roundTenth(value: number): number {
  return Math.round(value * 10) / 10 || 0;
}

function given(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The two arcs of the ring gauge that shows the occupancy of a place. */
export class DonutUtilsClass {
  readonly RING_CENTER_POS: Readonly<Point> = { x: 50, y: 50 };
  readonly RING_RADIUS_DEFAULT = 45;
  readonly RING_STROKE_DEFAULT = 10;

  /** The point at that angle, clockwise from the top, each coordinate rounded to one decimal. */
  polarToCartesian(centerX: number, centerY: number, radius: number, angle: number): Point {
    const radians = ((angle - 90) * Math.PI) / 180;
    return { x: roundTenth(centerX + radius * Math.cos(radians)), y: roundTenth(centerY + radius * Math.sin(radians)) };
  }

  buildSvgPath(radius: number, start: Point, end: Point, largeArc: '0' | '1'): string {
    return ['M', start.x, start.y, 'A', radius, radius, 0, largeArc, 1, end.x, end.y].join(' ');
  }

  /** Occupancy is clamped to 0..capacity, so an over-full place draws the full ring. */
  getDrawData(radius?: number | null, stroke?: number | null, capacity?: number | null, occupancy?: number | null): DrawData {
    let ringRadius = given(radius) && radius >= 10 && radius < 50 ? radius : this.RING_RADIUS_DEFAULT;
    let ringStroke = given(stroke) && stroke > 0 && stroke <= 40 ? stroke : this.RING_STROKE_DEFAULT;
    if (ringRadius + ringStroke / 2 > 50) {
      ringRadius = this.RING_RADIUS_DEFAULT;
      ringStroke = this.RING_STROKE_DEFAULT;
    }
    const { x, y } = this.RING_CENTER_POS;
    const start = this.polarToCartesian(x, y, ringRadius, 0);
    const full = this.polarToCartesian(x, y, ringRadius, FULL_ARC);
    const total = given(capacity) && capacity > 0 ? capacity : 0;
    const taken = Math.min(Math.max(given(occupancy) ? occupancy : 0, 0), total);
    const angle = total ? Math.min((360 * taken) / total, FULL_ARC) : 0;
    const end = this.polarToCartesian(x, y, ringRadius, angle);
    return {
      radius: ringRadius,
      stroke: ringStroke,
      capacitySvgPath: this.buildSvgPath(ringRadius, start, full, '1'),
      occupancySvgPath: this.buildSvgPath(ringRadius, start, end, angle > 180 ? '1' : '0'),
    };
  }
}

export const donutUtils = new DonutUtilsClass();
