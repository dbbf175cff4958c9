import { toRaw } from 'vue';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PopoverRecord } from './popoverTypes';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The popover on screen, if any. */
    popover?: PopoverRecord;
  }
}

// a closed popover fades out before the next one comes in
const POPOVER_GAP_MS = 250;

/**
 * The popovers waiting to be shown, first in first out, one shown at a time.
 * However the shown one is closed (its buttons, or back), the next comes 250 ms
 * later; a popover asked for during that gap waits its turn behind it.
 */
export class PopoverQueue {
  private readonly waiting: PopoverRecord[] = [];
  private gap: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly root: RootScope,
    onClosed: (popover: PopoverRecord) => void = () => undefined,
  ) {
    root.$watch(
      () => root.popover?.closed === true,
      (closed) => {
        if (!closed || !root.popover) return;
        onClosed(toRaw(root.popover));
        this.showNextAfterGap();
      },
      { flush: 'sync' },
    );
  }

  get length(): number {
    return this.waiting.length;
  }

  add(record: PopoverRecord): void {
    this.waiting.push(record);
    if (!this.isShowing()) this.showHead();
  }

  private isShowing(): boolean {
    const shown = this.root.popover;
    return shown !== undefined && shown !== null && !shown.closed;
  }

  private showHead(): void {
    const head = this.waiting.shift();
    if (head) this.root.popover = head;
  }

  private showNextAfterGap(): void {
    // the gap counts from the latest close
    clearTimeout(this.gap);
    this.gap = undefined;
    if (this.waiting.length === 0) return;
    this.gap = setTimeout(() => {
      this.gap = undefined;
      if (!this.isShowing()) this.showHead();
    }, POPOVER_GAP_MS);
  }
}
