/** What cancels a request in flight by its registry id (the AjaxHelper answers both). */
export interface TypeAheadCancellation {
  generateCancellableId(): number;
  cancel(id: number): void;
}

export interface TypeAheadSettings<T> {
  /** One search of the typed text; its request is registered under `cancellableId`. */
  search: (text: string, cancellableId: number) => Promise<T>;
  /** The answer of the latest search; an answer overtaken by newer typing never comes here. */
  found: (answer: T, text: string) => void;
  /** The text is too short to search again: what the last answer showed no longer holds. */
  cleared?: () => void;
  /** The latest search failed (a cancelled predecessor never comes here). */
  failed?: (failure: unknown, text: string) => void;
  cancellation: TypeAheadCancellation;
  /** Characters (blanks around aside) before a search starts; 3 unless told. */
  minLength?: number;
  /** Milliseconds after the last keystroke; 500 unless told. */
  delayMs?: number;
}

export const TYPE_AHEAD_MIN_LENGTH = 3;
export const TYPE_AHEAD_DELAY_MS = 500;

/**
 * A search while the user types: it waits for a pause in the typing, starts at the
 * minimum length, and each search cancels the one before it (its timer, its request
 * in flight, and its answer should it still come).
 */
export class TypeAhead<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private requestId: number | null = null;
  private generation = 0;

  constructor(private readonly settings: TypeAheadSettings<T>) {}

  /** The field's text after a keystroke. */
  type(text: string): void {
    this.cancel();
    const typed = text.trim();
    if (typed.length < (this.settings.minLength ?? TYPE_AHEAD_MIN_LENGTH)) {
      this.settings.cleared?.();
      return;
    }
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(typed, generation);
    }, this.settings.delayMs ?? TYPE_AHEAD_DELAY_MS);
  }

  /** Stops what is waiting or in flight, as when the page goes or a choice is made. */
  cancel(): void {
    this.generation += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.requestId !== null) this.settings.cancellation.cancel(this.requestId);
    this.requestId = null;
  }

  private async run(text: string, generation: number): Promise<void> {
    const id = this.settings.cancellation.generateCancellableId();
    this.requestId = id;
    try {
      const answer = await this.settings.search(text, id);
      if (generation === this.generation) this.settings.found(answer, text);
    } catch (failure) {
      if (generation === this.generation) this.settings.failed?.(failure, text);
    } finally {
      if (this.requestId === id) this.requestId = null;
    }
  }
}
