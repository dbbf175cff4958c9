import { AFTER_START_LABELS } from '@/core/labels/texts/afterStart';
import { CORE_LABELS } from '@/core/labels/texts/core';
import { LATER_LABELS } from '@/core/labels/texts/later';
import type { LabelTexts } from '@/core/labels/types';
import { CIVIC_LABELS } from '@/civic/labels';
import { CONTENT_LABELS } from '@/content/labels';
import { DASHBOARD_LABELS } from '@/dashboard/labels';
import { PLACES_LABELS } from '@/places/labels';
import { PROFILES_LABELS } from '@/profiles/labels';
import { TRANSPORT_LABELS } from '@/transport/labels';

/** The built-in texts the start brings, by the subsystem that owns them. */
export const START_LABEL_MODULES: Readonly<Record<string, Readonly<LabelTexts>>> = {
  core: CORE_LABELS,
  frame: AFTER_START_LABELS,
  profiles: PROFILES_LABELS,
  dashboard: DASHBOARD_LABELS,
  places: PLACES_LABELS,
  content: CONTENT_LABELS,
  civic: CIVIC_LABELS,
  transport: TRANSPORT_LABELS,
};

// each area's texts file, read without its registration
const areaFiles = import.meta.glob<Readonly<Record<string, LabelTexts>>>('../{profiles,dashboard,places,content,civic,transport}/*/**/labels.ts', { eager: true });

/** The texts each area brings, by the area's name ("places/circuit"). */
export const AREA_LABELS: Readonly<Record<string, Readonly<LabelTexts>>> = Object.fromEntries(
  Object.entries(areaFiles).map(([file, module]) => [file.slice('../'.length, -'/labels.ts'.length), Object.assign({}, ...Object.values(module)) as LabelTexts]),
);

// each tile face's texts file, beside the face
const faceFiles = import.meta.glob<Readonly<Record<string, LabelTexts>>>('../{profiles,dashboard,places,content,civic,transport}/**/faceLabels.ts', { eager: true });

/** The texts each kind's tile face brings, by its folder ("transport/traffic"). */
export const FACE_LABELS: Readonly<Record<string, Readonly<LabelTexts>>> = Object.fromEntries(
  Object.entries(faceFiles).map(([file, module]) => [file.slice('../'.length, -'/faceLabels.ts'.length), Object.assign({}, ...Object.values(module)) as LabelTexts]),
);

/** The built-in texts of the whole app: the start's, those no screen before home shows, then each area's and each tile face's. */
export const LABEL_MODULES: Readonly<Record<string, Readonly<LabelTexts>>> = {
  ...START_LABEL_MODULES,
  later: LATER_LABELS,
  ...AREA_LABELS,
  ...Object.fromEntries(Object.entries(FACE_LABELS).map(([folder, texts]) => [`${folder} face`, texts])),
};
