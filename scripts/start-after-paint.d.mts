/*
 * Types for the build plugin and the HTML rewrite it applies.
 */
import type { Plugin } from 'vite';

export function paintFirst(html: string, imports?: readonly string[]): string;
export function startAfterFirstPaint(): Plugin;
