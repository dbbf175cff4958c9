import { addBuiltInLabels } from '@/core/labels/labelsConf';
import { frontServicesList } from '@/frame/serviceKinds';
import type { SubsystemChunk } from '@/kernel/registry/types';
import { LABEL_MODULES } from './labelModules';
import '@/frame/laterFrame';
import * as civic from '@/civic';
import * as content from '@/content';
import * as dashboard from '@/dashboard';
import * as places from '@/places';
import * as profiles from '@/profiles';
import * as transport from '@/transport';

// unit tests see every area of every subsystem registered, as the app does once they have all arrived
import.meta.glob('../{profiles,dashboard,places,content,civic,transport}/**/registration.ts', { eager: true });
import.meta.glob(['../frame/deepLinks/registration.ts', '../frame/dictionary/registration.ts', '../frame/filters/registration.ts', '../frame/mock/registration.ts', '../frame/navigation/registration.ts', '../frame/sharing/registration.ts'], { eager: true });

/** Every subsystem chunk, as the loading brings them. */
export const CHUNKS: readonly SubsystemChunk[] = [profiles, dashboard, places, content, civic, transport];

// unit tests see every subsystem, its texts and its service kinds at once, as the app does once its loading has run
for (const texts of Object.values(LABEL_MODULES)) addBuiltInLabels(texts);
for (const chunk of CHUNKS) frontServicesList.add(chunk.serviceDescriptors);
