import type { SubsystemImporters } from '@/kernel/registry/SubsystemLoader';

// The start registers the core's and the frame's components; nothing is built yet.
import './core';
import './frame';

/** Each feature subsystem is a chunk of its own, with its label texts, loaded when the app first needs it. */
export const FEATURE_SUBSYSTEMS: SubsystemImporters = {
  profiles: () => import('./profiles'),
  dashboard: () => import('./dashboard'),
  places: () => import('./places'),
  content: () => import('./content'),
  civic: () => import('./civic'),
  transport: () => import('./transport'),
};
