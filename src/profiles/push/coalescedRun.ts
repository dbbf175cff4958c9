/**
 * One run at a time: a call while a run is under way waits for one more run
 * after it, shared by every call made meanwhile, which starts from the latest
 * options merged over the earlier ones.
 */
export class CoalescedRun<O extends object, R> {
  private running = false;
  private waiting: { options: O; settle: Promise<R>; resolve(value: R): void; reject(reason: unknown): void } | null = null;

  constructor(private readonly run: (options: O) => Promise<R>) {}

  request(options: O): Promise<R> {
    if (!this.running) return this.start(options);
    if (this.waiting) {
      this.waiting.options = { ...this.waiting.options, ...options };
      return this.waiting.settle;
    }
    let resolve!: (value: R) => void;
    let reject!: (reason: unknown) => void;
    const settle = new Promise<R>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    this.waiting = { options, settle, resolve, reject };
    return settle;
  }

  private start(options: O): Promise<R> {
    this.running = true;
    const result = this.run(options);
    const next = (): void => {
      this.running = false;
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) this.start(waiting.options).then(waiting.resolve, waiting.reject);
    };
    result.then(next, next);
    return result;
  }
}
