import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { USEFULL_APP_FRAGMENT } from './usefulFragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** A picture as the back office gives it. */
export interface UsefulPicture {
  format?: string;
  contentUrl?: string;
}

/** Another app of the city, as read on the running platform. */
export interface UsefulApplication {
  id: string;
  title?: string;
  url?: string | null;
  urlScheme?: string | null;
  description?: string;
  image?: UsefulPicture | null;
}

const BY_INDEX = { index: 'ASC' };
const validApplications = answerWith({ usefulapps: connectionOf(hasId) });
const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text.trim() !== '';

/** What UsefullApplicationsHttpService reads through. */
export interface UsefullApplicationsNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  isIos: () => boolean;
  minutesToCache: () => number;
}

/** The city's other apps, each with what opens it on this platform. */
export class UsefullApplicationsHttpService {
  private readonly logger = getInstance('UsefullApplicationsHttpService');

  constructor(private readonly neighbours: UsefullApplicationsNeighbours) {
    this.logger.trace('initialization');
  }

  async getUsefullApplications(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<UsefulApplication[]>> {
    const ios = this.neighbours.isIos();
    const params = ios ? { enabled: true, iosenabled: true, order: BY_INDEX } : { enabled: true, androidenabled: true, order: BY_INDEX };
    const result = await this.neighbours.graphql.fetch<UsefulApplication[] | null>(
      [{ query: 'usefulapps', params, fragment: ios ? USEFULL_APP_FRAGMENT.ios : USEFULL_APP_FRAGMENT.android }],
      { ...options, minutesToCache: this.neighbours.minutesToCache(), validateData: validApplications },
    );
    // an app stays while something can open it: its store page, or on iOS its scheme
    const opened = (application: UsefulApplication): boolean => filled(application.url) || (ios && filled(application.urlScheme));
    return { ...result, content: (result.content ?? []).filter(opened) };
  }
}
