import { getInstance } from '@/core/log/logger';
import { nextIdlePeriod, type IdleTimers } from './templatePreload';

/** Work that a page's first draw would otherwise pay for: a library's chunk brought and run, a format's data read. */
export type Warmup = () => unknown;

/**
 * Warm-ups run once home has settled, each in an idle period of its own, in the
 * order they were added; one added later joins the queue. A failed warm-up is
 * only logged: the page that needs the work does it on its own.
 */
export class IdleWarmups {
  private readonly waiting: Warmup[] = [];
  private started = false;
  private running?: Promise<void>;

  constructor(private readonly timers: IdleTimers = window) {}

  add(work: Warmup): void {
    this.waiting.push(work);
    if (this.started) void this.drain();
  }

  /** From now on the queue runs; resolves once it is empty. */
  start(): Promise<void> {
    this.started = true;
    return this.drain();
  }

  private drain(): Promise<void> {
    this.running ??= this.runQueue().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runQueue(): Promise<void> {
    for (let work = this.waiting.shift(); work; work = this.waiting.shift()) {
      await nextIdlePeriod(this.timers);
      try {
        await work();
      } catch (failure) {
        getInstance('IdleWarmups').warn('A warm-up failed', failure);
      }
    }
  }
}

/**
 * A picture read and decoded once: the page that later draws it, as an image or a CSS mask of
 * the same address, finds it ready (an SVG's first use otherwise costs its page a document of its own).
 */
export function imageWarmup(address: string): Warmup {
  return () => {
    const image = new Image();
    image.src = address;
    return image.decode();
  };
}
