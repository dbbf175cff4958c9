import type { Scope } from '@/kernel/scope/Scope';

/** A font, markup or image icon record of the back office. */
export interface IconRecord {
  type?: string;
  value?: unknown;
}

export interface AlertsIndicatorScope extends Scope {
  isSmall?: boolean;
  onImage?: boolean;
}
