/*
 * Types the plugin that records which source modules each output chunk holds.
 */
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE: string;
export function recordChunkModules(): Plugin;
