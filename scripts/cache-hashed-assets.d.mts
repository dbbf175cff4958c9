/*
 * Types the preview-server plugin that sets a long cache lifetime on responses under the hashed
 * assets path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export const HASHED_ASSETS: string;
export const KEEP_FOR_A_YEAR: string;
export function keepHashedAssets(request: IncomingMessage, response: ServerResponse, next: () => void): void;
export function cacheHashedAssets(): Plugin;
