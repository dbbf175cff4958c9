import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { InterstitialRecord } from './interstitialRecord';
import type { InterstitialPlayer, PlayerNeighbours } from './interstitialPlayer';
import { CURRENT_POPUPS, isCurrent, type PopupNode } from './popupQuery';

export interface InterstitialNeighbours extends PlayerNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  /** Brings the pop-up's template into memory, so that it shows as soon as it opens. */
  template(): Promise<unknown>;
  /** Brings the code that counts and shows a pop-up (its own chunk by default). */
  showing?: () => Promise<ShowingCode>;
}

export interface ShowingCode {
  InterstitialPlayer: typeof InterstitialPlayer;
}

const showingCode = (): Promise<ShowingCode> => import('./interstitialPlayer');

// an unreadable answer never replaces the pop-ups kept for offline use
const validPopups = answerWith({ popups: connectionOf(hasId) });

/**
 * The back office's pop-up, read at each loading. Most starts find none: the
 * code that counts and shows one comes only with the first current pop-up.
 */
export class InterstitialHttpService {
  private readonly logger = getInstance('InterstitialHttpService');
  private foreground = true;
  private player?: InterstitialPlayer;
  private arriving?: Promise<InterstitialPlayer>;

  constructor(private readonly neighbours: InterstitialNeighbours) {
    this.logger.trace('initialization');
    neighbours.root.$on('pause', () => {
      this.foreground = false;
    });
    neighbours.root.$on('resume', () => {
      this.foreground = true;
    });
  }

  /** Fails when the pop-ups cannot be read, or their showing's code cannot be had; answers nothing when none is current. */
  async handleInterstitial(_params?: unknown, options: RequestOptions = {}): Promise<InterstitialRecord | undefined> {
    const { content } = await this.neighbours.graphql.fetch<PopupNode[] | null>([CURRENT_POPUPS], { ...options, validateData: validPopups });
    const now = Date.now();
    const popup = (content ?? []).find((node) => isCurrent(node, now));
    if (!popup) {
      // a run that never had one has nothing to forget
      this.player?.forget();
      return undefined;
    }
    return (await this.arrival()).take(popup);
  }

  /** The showing's code and the pop-up's template, asked for once; again at the next loading after a failure. */
  private arrival(): Promise<InterstitialPlayer> {
    this.arriving ??= Promise.all([(this.neighbours.showing ?? showingCode)(), this.neighbours.template().catch(() => undefined)]).then(
      ([code]) => (this.player = new code.InterstitialPlayer(this.neighbours, () => this.foreground)),
      (failure: unknown) => {
        this.arriving = undefined;
        throw failure;
      },
    );
    return this.arriving;
  }
}
