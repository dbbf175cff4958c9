import { reportException } from '@/kernel/reportException';

/** What a subscriber hears: each value, then the end of the stream. */
export interface Observer<T> {
  next?(value: T): void;
  complete?(): void;
}

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

/**
 * A multicast stream of values: every current subscriber hears each value given to
 * `next` until `complete` ends the stream. A subscriber that throws is reported and
 * does not keep the others from hearing the value.
 */
export class Subject<T> {
  private readonly observers = new Set<Observer<T>>();
  private ended = false;

  get closed(): boolean {
    return this.ended;
  }

  subscribe(observer: Observer<T> | ((value: T) => void)): Subscription {
    const listener: Observer<T> = typeof observer === 'function' ? { next: observer } : { ...observer };
    if (this.ended) {
      listener.complete?.();
      return { closed: true, unsubscribe: () => undefined };
    }
    this.observers.add(listener);
    const observers = this.observers;
    return {
      get closed() {
        return !observers.has(listener);
      },
      unsubscribe: () => observers.delete(listener),
    };
  }

  next(value: T): void {
    if (this.ended) return;
    for (const observer of [...this.observers]) call(() => observer.next?.(value));
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) call(() => observer.complete?.());
  }
}

function call(deliver: () => void): void {
  try {
    deliver();
  } catch (exception) {
    reportException(exception);
  }
}
