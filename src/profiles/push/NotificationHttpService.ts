import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** The update body: the token, the push platform's name and the tags. */
export interface RegistrationEntity {
  handle: string;
  platform: string;
  tags: string[];
}

/** What NotificationHttpService reads through. */
export interface NotificationNeighbours {
  ajax: Pick<AjaxHelper, 'postJson' | 'putJson'>;
  address: () => string;
}

/** The two requests of the push registration protocol. */
export class NotificationHttpService {
  private readonly logger = getInstance('NotificationHttpService');

  constructor(private readonly neighbours: NotificationNeighbours) {
    this.logger.trace('initialization');
  }

  registerDevice(body: { handle: string }, options: RequestOptions = {}): Promise<RequestResult<{ registrationId?: unknown } | null>> {
    return this.neighbours.ajax.postJson(this.neighbours.address(), body, options);
  }

  registerOnAzure(update: { registrationId: string; entity: RegistrationEntity }, options: RequestOptions = {}): Promise<unknown> {
    return this.neighbours.ajax.putJson(`${this.neighbours.address()}/${encodeURIComponent(update.registrationId)}`, update.entity, options);
  }
}
