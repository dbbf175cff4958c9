import { addBuiltInLabels } from '@/core/labels/labelsConf';
import { AFTER_START_LABELS } from '@/core/labels/texts/afterStart';
import { CORE_LABELS } from '@/core/labels/texts/core';
import type { LabelTexts } from '@/core/labels/types';
import { frontServicesList } from '@/frame/serviceKinds';
import type { SubsystemChunk } from '@/kernel/registry/types';
import '@/frame/laterFrame';
import * as civic from '@/civic';
import * as content from '@/content';
import * as dashboard from '@/dashboard';
import * as places from '@/places';
import * as profiles from '@/profiles';
import * as transport from '@/transport';

// unit tests see every area of every subsystem registered, as the app does once they have all arrived
import.meta.glob('../{profiles,dashboard,places,content,civic,transport}/**/registration.ts', { eager: true });

/** The built-in texts of the whole app, by the subsystem that owns them. */
export const LABEL_MODULES: Readonly<Record<string, Readonly<LabelTexts>>> = {
  core: CORE_LABELS,
  frame: AFTER_START_LABELS,
  profiles: profiles.labels,
  dashboard: dashboard.labels,
  places: places.labels,
  content: content.labels,
  civic: civic.labels,
  transport: transport.labels,
};

/** Every subsystem chunk, as the loading brings them. */
export const CHUNKS: readonly SubsystemChunk[] = [profiles, dashboard, places, content, civic, transport];

// unit tests see every subsystem, its texts and its service kinds at once, as the app does once its loading has run
for (const texts of Object.values(LABEL_MODULES)) addBuiltInLabels(texts);
for (const chunk of CHUNKS) frontServicesList.add(chunk.serviceDescriptors);
