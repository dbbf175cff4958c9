import type { AppLifecycleAdapter } from '@/platform/app';
import type { ListenerHandle } from '@/platform/listeners';
import { reportException } from '@/kernel/reportException';

export type AddressTaker = (address: string) => void;

/**
 * Every address that opens the app, from the platform's one listener to each entry point
 * that takes addresses. It listens from the page's load, so that the platform hands it the
 * address of a cold start, and holds what arrives until the app has started and every
 * entry point is there.
 */
export class OpenedAddresses {
  private readonly takers = new Set<AddressTaker>();
  private held: string[] | null = [];

  listen(app: AppLifecycleAdapter): Promise<ListenerHandle> {
    return app.onUrlOpen(({ url }) => this.arrived(url));
  }

  take(taker: AddressTaker): () => void {
    this.takers.add(taker);
    return () => void this.takers.delete(taker);
  }

  /** The app has started: the held addresses go out, and the next ones at once. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const address of held) this.handOut(address);
  }

  private arrived(address: string): void {
    if (this.held) this.held.push(address);
    else this.handOut(address);
  }

  private handOut(address: string): void {
    for (const taker of [...this.takers]) {
      // one failing entry point does not keep the address from the others
      try {
        taker(address);
      } catch (failure) {
        reportException(failure);
      }
    }
  }
}

/** The page's one relay of opened addresses. */
export const openedAddresses = new OpenedAddresses();
