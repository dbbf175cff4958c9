import { getInstance } from '@/core/log/logger';

/** Where the sub-buttons of an act row stand on their arc: the first angle and the step between two, in degrees, and their size. */
export interface PolarPlacement {
  readonly firstAngle: number;
  readonly step: number;
  readonly scale: number;
}

const PLACEMENTS: Readonly<Record<number, PolarPlacement>> = {
  1: { firstAngle: 90, step: 180, scale: 1 },
  2: { firstAngle: 45, step: 90, scale: 1 },
  3: { firstAngle: 30, step: 60, scale: 1 },
  4: { firstAngle: 15, step: 50, scale: 0.9 },
  5: { firstAngle: 5, step: 42.5, scale: 0.8 },
};

const RADIUS_PX = 115;
const BASE_FACTOR = 1.5;

/** Two decimals, halves away from zero. */
function roundHundredths(value: number): number {
  const rounded = Math.round((Math.abs(value) + Number.EPSILON) * 100) / 100;
  return value < 0 ? -rounded : rounded;
}

// "0" rather than "-0", and no binary noise such as 1.2000000000000002
const decimal = (value: number): string => String(Number(value.toFixed(4)) || 0);

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The arc of an act row: its sub-buttons on an upper half-circle around the act button, from left to right. */
export class PolarActHelper {
  private readonly logger = getInstance('PolarActHelper');

  constructor() {
    this.logger.trace('initialization');
  }

  /** The placement for that many sub-buttons; nothing outside 1 to 5. */
  getPolarConfig(count: number): PolarPlacement | undefined {
    return Object.hasOwn(PLACEMENTS, count) ? PLACEMENTS[count] : undefined;
  }

  getX(index: number, placement: PolarPlacement | undefined): number {
    return placement ? -roundHundredths(RADIUS_PX * Math.cos(radians(this.angle(index, placement)))) : 0;
  }

  getY(index: number, placement: PolarPlacement | undefined): number {
    return placement ? -roundHundredths(RADIUS_PX * Math.sin(radians(this.angle(index, placement)))) : 0;
  }

  getScale(placement: PolarPlacement | undefined): number {
    return BASE_FACTOR * (placement?.scale ?? 1);
  }

  /** The style text of sub-button `index` (from 0) of `count`. */
  getStyle(index: number, count: number): string {
    const placement = this.getPolarConfig(count);
    const x = decimal(this.getX(index, placement));
    const y = decimal(this.getY(index, placement));
    return `transform:translate3d(${x}px, ${y}px, 1px); font-size:${decimal(this.getScale(placement))}em`;
  }

  private angle(index: number, placement: PolarPlacement): number {
    return placement.firstAngle + placement.step * index;
  }
}
