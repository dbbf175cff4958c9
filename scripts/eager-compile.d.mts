/*
 * Types for the hint, its prepending and the entry chunk plugin.
 */
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT: string;
export function withEagerCompileHint(code: string): string;
export function eagerCompileEntry(): Plugin;
