import { CIVIC_LABELS } from './texts/civic';
import { CONTENT_LABELS } from './texts/content';
import { CORE_LABELS } from './texts/core';
import { DASHBOARD_LABELS } from './texts/dashboard';
import { PLACES_LABELS } from './texts/places';
import { PROFILES_LABELS } from './texts/profiles';
import { TRANSPORT_LABELS } from './texts/transport';
import type { LabelTexts } from './types';

/** The built-in French texts, one module per subsystem; a key belongs to exactly one of them. */
export const LABEL_MODULES: Readonly<Record<string, Readonly<LabelTexts>>> = {
  core: CORE_LABELS,
  profiles: PROFILES_LABELS,
  dashboard: DASHBOARD_LABELS,
  places: PLACES_LABELS,
  content: CONTENT_LABELS,
  civic: CIVIC_LABELS,
  transport: TRANSPORT_LABELS,
};

export const BUILT_IN_LABELS: Readonly<LabelTexts> = Object.freeze(Object.assign({}, ...Object.values(LABEL_MODULES)) as LabelTexts);
