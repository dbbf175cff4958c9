/*
 * Stands between the callers and the daily reports provider, giving both the same operations. The
 * provider is not built with the service: the first operation called obtains it through the
 * factory, and later calls reuse it. Arguments, results and rejections pass through unchanged, and
 * the types are derived from the provider, so a changed signature there carries over here.
 */
import type { DailyCommitedGreltHttpService } from './DailyCommitedGreltHttpService';

/** The operations a daily reports provider offers; another back end registers a factory with them. */
export type DailyCommitedProvider = Pick<
  DailyCommitedGreltHttpService,
  | 'getMode'
  | 'getAllCategories'
  | 'getAllLocalities'
  | 'getRequestsAroundMe'
  | 'getAllMyRequests'
  | 'getAdditionalFields'
  | 'createNewRequest'
  | 'confirmRequest'
  | 'reviveRequest'
  | 'closeRequest'
  | 'getAlerts'
  | 'getDetails'
>;

type Operation = keyof DailyCommitedProvider;
type Forwarded<K extends Operation> = ReturnType<DailyCommitedProvider[K]>;

/** What every page and the tile call: forwards to the provider the configuration names, taken at first use. */
export class DailyCommitedHttpService implements DailyCommitedProvider {
  private provider: DailyCommitedProvider | undefined;

  /**
   * The factory is only kept here, so it may depend on configuration that is not ready at
   * construction.
   */
  constructor(private readonly providerOf: () => DailyCommitedProvider) {}

  /**
   * The operations are arrow function fields, so they keep their service when handed over as bare
   * callbacks; ordinary methods would lose it.
   */
  getMode = (): Forwarded<'getMode'> => this.target().getMode();
  getAllCategories = (...args: Parameters<DailyCommitedProvider['getAllCategories']>): Forwarded<'getAllCategories'> => this.target().getAllCategories(...args);
  getAllLocalities = (...args: Parameters<DailyCommitedProvider['getAllLocalities']>): Forwarded<'getAllLocalities'> => this.target().getAllLocalities(...args);
  getRequestsAroundMe = (...args: Parameters<DailyCommitedProvider['getRequestsAroundMe']>): Forwarded<'getRequestsAroundMe'> => this.target().getRequestsAroundMe(...args);
  getAllMyRequests = (...args: Parameters<DailyCommitedProvider['getAllMyRequests']>): Forwarded<'getAllMyRequests'> => this.target().getAllMyRequests(...args);
  getAdditionalFields = (...args: Parameters<DailyCommitedProvider['getAdditionalFields']>): Forwarded<'getAdditionalFields'> => this.target().getAdditionalFields(...args);
  createNewRequest = (...args: Parameters<DailyCommitedProvider['createNewRequest']>): Forwarded<'createNewRequest'> => this.target().createNewRequest(...args);
  confirmRequest = (...args: Parameters<DailyCommitedProvider['confirmRequest']>): Forwarded<'confirmRequest'> => this.target().confirmRequest(...args);
  reviveRequest = (...args: Parameters<DailyCommitedProvider['reviveRequest']>): Forwarded<'reviveRequest'> => this.target().reviveRequest(...args);
  closeRequest = (...args: Parameters<DailyCommitedProvider['closeRequest']>): Forwarded<'closeRequest'> => this.target().closeRequest(...args);
  // the tile machinery passes its own arguments; these two take none
  getAlerts = (): Forwarded<'getAlerts'> => this.target().getAlerts();
  getDetails = (): Forwarded<'getDetails'> => this.target().getDetails();

  /**
   * Each operation passes through here. If the factory throws, nothing is kept and the next call
   * tries again; once it succeeds, a later configuration change has no effect on this instance.
   */
  private target(): DailyCommitedProvider {
    this.provider ??= this.providerOf();
    return this.provider;
  }
}
