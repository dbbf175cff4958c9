/*
 * Extends the root context's type by declaration merging and leaves nothing at runtime: a member
 * exists only once other code has assigned it. The page openers return a promise of the opening's
 * result, whereas the popover calls return nothing to wait for.
 */
import type { OpenResult } from '../page/types';
import type { PopoverRecord } from './popoverTypes';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    editMode: boolean;
    onTransition: boolean;
    currentPage: string;
    showPopover(record: PopoverRecord): void;
    showInputPopover(record: PopoverRecord): void;
    closePopover(): void;
    showSettingsPopover(): void;
    setEditMode(on: boolean): void;
    treatTransition(value: unknown): void;
    touchMoveHideKeyboard(): void;
    toggleToFavorite(item: { type?: string }): void;
    goToAroundMe(): Promise<OpenResult>;
    goToEventList(): Promise<OpenResult>;
    goToPoiList(): Promise<OpenResult>;
    goToSettings(): Promise<OpenResult>;
    goToUsefulNumbers(): Promise<OpenResult>;
    goToUsefulApplications(): Promise<OpenResult>;
    goToReporting(): Promise<OpenResult>;
  }
}
