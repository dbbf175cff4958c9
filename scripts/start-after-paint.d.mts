import type { Plugin } from 'vite';

export function paintFirst(html: string): string;
export function startAfterFirstPaint(): Plugin;
