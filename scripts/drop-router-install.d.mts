/*
 * Types for a code rewrite, null when declined, and its plugin.
 */
import type { Plugin } from 'vite';

export function withoutInstall(code: string): string | null;
export function dropRouterInstall(): Plugin;
