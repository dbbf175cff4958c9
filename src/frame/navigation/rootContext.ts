/*
 * Adds to the root scope's type, by declaration merging, the navigation state and the page, popin,
 * group and scan operations, so code holding a root scope can call them with checked types. It
 * holds types alone and assigns nothing at run time.
 */
import type { NavigationState, OpenResult, PageOpenOptions } from '../page/types';
import type { PopoverRecord } from '../rootController/popoverTypes';

export interface BackResult {
  transitionPromise: Promise<boolean>;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    navigation: NavigationState;
    popinVisible: boolean;
    /**
     * This field and the next are declared in groupDialog.ts too; merged declarations of one
     * property must have the same type, so change both places together.
     */
    currentOpenedGroup: unknown;
    openGroupElement: { scale: number; translateX: number; translateY: number } | null;
    popover?: PopoverRecord;
    addPageStep(options: PageOpenOptions, container?: NavigationState['popins'][number] | NavigationState['page']): Promise<OpenResult>;
    addPopinPage(options: PageOpenOptions): Promise<OpenResult>;
    addPopinWithHeader(options: PageOpenOptions): Promise<OpenResult>;
    addPopinWithHeaderFromSettingsSection(text: string): Promise<OpenResult> | undefined;
    back(): Promise<BackResult> | undefined;
    backToServiceHome(): Promise<(BackResult | undefined)[]>;
    closePopin(): void;
    goTo(path: string): void;
    setContext(value: unknown, key?: string): void;
    getContext(key?: string): unknown;
    openGroup(tile: unknown, event: Event): void;
    closeGroup(): void;
    showPopoverMultiCitiesSwitchActivated(): void;
    showPopoverMultiCitiesSwitchDeactivated(): void;
    scan(success: (result: unknown) => void, failure: (error: unknown) => void): void;
  }
}
