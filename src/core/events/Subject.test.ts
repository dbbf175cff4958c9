/*
 * Pins down how Subject delivers values, ends, and copes with a subscriber that throws. Values and
 * the end reach subscribers before `next` and `complete` return, so the first two cases need no
 * waiting. The last one waits for the error, which is reported apart from the delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from './Subject';

describe('Subject', () => {
  it('gives each value to every current subscriber, and nothing after unsubscribing', () => {
    const subject = new Subject<number>();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = subject.subscribe(first);
    subject.subscribe({ next: second });
    subject.next(1);
    subscription.unsubscribe();
    subject.next(2);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
    expect(subscription.closed).toBe(true);
  });

  it('ends once: no value after complete, and a late subscriber hears the end at once', () => {
    const subject = new Subject<string>();
    const heard = { next: vi.fn(), complete: vi.fn() };
    subject.subscribe(heard);
    subject.complete();
    // Both the ended flag and the emptied set of subscribers keep this second call silent.
    subject.complete();
    subject.next('late');
    const late = vi.fn();
    subject.subscribe({ complete: late });
    expect(heard.next).not.toHaveBeenCalled();
    expect(heard.complete).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();
    expect(subject.closed).toBe(true);
  });

  it('reports a subscriber that throws and still serves the others', async () => {
    const reported = new Promise<unknown>((resolve) => {
      // The listeners already there, the test runner's among them, would take the reported error
      // for a real crash. They are set aside until it arrives and put back before the promise
      // resolves.
      const previous = process.listeners('uncaughtException');
      process.removeAllListeners('uncaughtException');
      process.once('uncaughtException', (error) => {
        previous.forEach((listener) => process.on('uncaughtException', listener));
        resolve(error);
      });
    });
    const subject = new Subject<number>();
    const after = vi.fn();
    subject.subscribe(() => {
      throw new Error('subscriber failed');
    });
    subject.subscribe(after);
    subject.next(3);
    // Holds before the report is awaited: the throw is caught around one delivery, so `next` goes
    // on to the following subscriber.
    expect(after).toHaveBeenCalledWith(3);
    expect(((await reported) as Error).message).toBe('subscriber failed');
  });
});
