import type { SubsystemImporters } from '@/kernel/registry/SubsystemLoader';
import { LATER_FRAME } from '@/frame/startup/startNavigation';

// The start registers the core's and the frame's components; nothing is built yet.
import './core';
import './frame';

/**
 * Each feature subsystem is a chunk of its own, with its label texts, loaded when the app first
 * needs it; so is the part of the frame that the start page and the loading page do without.
 */
export const FEATURE_SUBSYSTEMS: SubsystemImporters = {
  // the frame's chunk brings the texts of the pages after the loading, and has areas of its own
  [LATER_FRAME]: () => import('./frame/laterFrame').then(({ labels, areas, startAreas, afterHomeAreas, serviceAreas }) => ({ labels, areas, startAreas, afterHomeAreas, serviceAreas })),
  profiles: () => import('./profiles'),
  dashboard: () => import('./dashboard'),
  places: () => import('./places'),
  content: () => import('./content'),
  civic: () => import('./civic'),
  transport: () => import('./transport'),
};
