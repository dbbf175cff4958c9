import type { Scope } from '@/kernel/scope/Scope';

/** A font, markup or image icon record of the back office. */
export interface IconRecord {
  type?: string;
  value?: unknown;
}

/** The icon widget: a custom picture, else the icon record (a page may hand it a picture, which shows nothing). */
export interface IconScope extends Scope {
  icon?: unknown;
  customImage?: unknown;
}

export interface AlertsIndicatorScope extends Scope {
  isSmall?: boolean;
  onImage?: boolean;
}
