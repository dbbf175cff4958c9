import { CORE_LABELS } from './texts/core';
import type { LabelTexts } from './types';

/**
 * The built-in French texts of the start: the core's and the frame's that the start page and the
 * loading page show. The others come with the chunk of the frame's rest (texts/afterStart.ts), and
 * each feature subsystem's texts are its own (src/<subsystem>/labels.ts) and come with its chunk,
 * those only one area shows with that area (its labels.ts, exported by its registration).
 */
export const BUILT_IN_LABELS: Readonly<LabelTexts> = Object.freeze({ ...CORE_LABELS });
