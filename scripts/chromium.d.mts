/*
 * Types the lookup and headless launch of the Chromium found on this machine.
 */
import type { Browser } from 'playwright-core';

export const NO_CHROMIUM: string;
export function locateChromium(env?: NodeJS.ProcessEnv): string | null;
export function findChromium(): string;
export function launchChromium(): Promise<Browser>;
