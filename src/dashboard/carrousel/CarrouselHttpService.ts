import { answerWith, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentTypes } from '@/kernel/registry/types';
import { carrouselQuery } from './carrouselQuery';
import type { CarrouselItem, CarrouselRecord } from './carrouselRecords';
import { closingSlide, eventSlide, joinSources, newsSlide, shownSlides, type SourceEvent, type SourceNews } from './carrouselSlides';
import type { ImageHttpService } from './ImageHttpService';

type Events = Pick<ComponentTypes['EventHttpService'], 'getEvents'>;
type News = Pick<ComponentTypes['NewsHttpService'], 'getNews' | 'getNewsFromId'>;

export interface CarrouselNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  images: Pick<ImageHttpService, 'getImage'>;
  /** The events' and the news' reads, when their subsystem is in the build. */
  events(): Events | undefined;
  news(): News | undefined;
  /** The closing slide's text when the back office gives none. */
  lastPageLabel(): string;
  now(): number;
}

// a carrousel answer that is no record (or null) never replaces a stored one
const validCarrousel = answerWith({ carrousel: (root) => root === null || (isRecord(root) && hasId(root)) });

const idsOf = (refs: CarrouselRecord['events']): string[] => (refs ?? []).map((ref) => String(ref.id));
const resultsOf = <T>(content: { results?: T[] } | null | undefined): T[] => content?.results ?? [];

/** Each source is read silently and kept for offline use. */
const offline = (): RequestOptions => ({ displayErrors: false, offlineEnabled: true });

function missing(what: string): Error {
  return new Error(`the carrousel's ${what} cannot be read in this build`);
}

/** The back office's carrousel of a profile, its slides computed from its events and news. */
export class CarrouselHttpService {
  private readonly logger = getInstance('CarrouselHttpService');

  constructor(private readonly neighbours: CarrouselNeighbours) {
    this.logger.trace('initialization');
  }

  /** The carrousel with its slides, or null when it has no source; fails when it or one of its sources cannot be read. */
  async getCarrousel({ id }: { id: string }, options: RequestOptions = {}): Promise<CarrouselRecord | null> {
    const asked: RequestOptions = { ...options, displayErrors: false, offlineEnabled: true, validateData: validCarrousel };
    const { content } = await this.neighbours.graphql.fetch<CarrouselRecord | null>([carrouselQuery(id)], asked);
    if (!isRecord(content)) return null;
    const record = content;
    const fed = record.automaticfeed === true || [record.events, record.eventscategories, record.manualnewsitems].some((refs) => (refs ?? []).length > 0);
    if (!fed) return null;
    record.items = await this.getCarrouselItems(record);
    return record;
  }

  /** The slides: explicit events, events of the categories, then the news, each source latest first. */
  async getCarrouselItems(record: CarrouselRecord): Promise<CarrouselItem[]> {
    const [sources, closing] = await Promise.all([
      Promise.all([this.explicitEvents(record), this.categoryEvents(record), this.news(record)]),
      record.lastpageenabled === true ? this.closing(record) : null,
    ]);
    return shownSlides(joinSources(sources), record.maxitems, closing, this.neighbours.now());
  }

  private async explicitEvents(record: CarrouselRecord): Promise<CarrouselItem[]> {
    const ids = idsOf(record.events);
    if (ids.length === 0) return [];
    const { content } = await this.events().getEvents({ id_list: ids, first: ids.length }, { ...offline(), noStartDate: true });
    return resultsOf<SourceEvent>(content).map(eventSlide);
  }

  private async categoryEvents(record: CarrouselRecord): Promise<CarrouselItem[]> {
    const categories = idsOf(record.eventscategories);
    if (categories.length === 0) return [];
    const { content } = await this.events().getEvents({ categories }, { ...offline(), noStartDate: true });
    return resultsOf<SourceEvent>(content).map(eventSlide);
  }

  private async news(record: CarrouselRecord): Promise<CarrouselItem[]> {
    if (record.automaticfeed === true) {
      const { content } = await this.newsReads().getNews({ categories: idsOf(record.newscategories), withoutAreasFilter: true }, offline(), { id: record.id });
      return resultsOf<SourceNews>(content).map(newsSlide);
    }
    const ids = idsOf(record.manualnewsitems);
    if (ids.length === 0) return [];
    const { content } = await this.newsReads().getNewsFromId({ id_list: ids, first: ids.length, getCurrentNews: false }, offline());
    return resultsOf<SourceNews>(content).map(newsSlide);
  }

  private async closing(record: CarrouselRecord): Promise<CarrouselItem> {
    const label = record.lastpagelabel || this.neighbours.lastPageLabel();
    const imageId = record.lastpageimage?.id;
    if (!imageId) return closingSlide(label, null);
    const { content } = await this.neighbours.images.getImage({ id: imageId }, offline());
    return closingSlide(label, content?.contentUrl);
  }

  private events(): Events {
    const events = this.neighbours.events();
    if (!events) throw missing('events');
    return events;
  }

  private newsReads(): News {
    const news = this.neighbours.news();
    if (!news) throw missing('news');
    return news;
  }
}
