/*
 * Types the first-run records and their installer for TypeScript importers.
 */
import type { Page } from 'playwright-core';

export const FIRST_RUN_RECORDS: readonly (readonly [string, unknown])[];
export function passFirstRun(page: Page, extra?: readonly (readonly [string, unknown])[]): Promise<void>;
