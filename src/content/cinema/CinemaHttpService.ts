/*
 * Reads cinemas and their programmes in two stages: the places service gives the place, then the
 * place's external ids lead to a provider whose address the connector knows. getCinemaDetail
 * attaches the programme to the place as cinemaInfo, and getMovieDetailsForCinema later needs the
 * provider and external id kept there to ask for a film. Both provider reads take their options
 * from readOptions and so share the connector's cache lifetime.
 */
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { ContentResult, DetailMethod, ListMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { CinemaInfo, CinemaPlace, CinemaProvider, Movie, MovieDetail } from './cinemaRecords';
import { cinemaTheatre } from './cinemaProvider';

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoi' | 'getPoisByServiceCategories'>;
type Ajax = Pick<ComponentTypes['AjaxHelper'], 'getJson'>;

/** The cinema connectors: a provider's address, and the lifetime of its answers in minutes. */
export interface CinemaConnector {
  /**
   * A null or empty address makes providerUrl throw before any request.
   */
  getUrl(provider: string): string | null;
  DETAILS_MINUTES_TO_CACHE: number;
}

/**
 * The places and the connector are functions, asked at each use and not at construction, so
 * neither has to be there when the service is built.
 */
export interface CinemaNeighbours {
  ajax: Ajax;
  places: () => Places | undefined;
  connector: () => CinemaConnector;
}

/** The caller's options with the connector's lifetime and no check of the answer. */
function readOptions(options: RequestOptions | undefined, minutesToCache: number): RequestOptions {
  // Both options are pulled out under unused names just to keep them from the copy; minutesToCache
  // is then written last and overrides the caller's own.
  const { validateData: _check, returnFullObject: _listOnly, ...copy } = options ?? {};
  return { ...copy, minutesToCache };
}

/**
 * Only the boolean true counts: the text 'true', a missing parameter or a missing service all
 * leave trailers off.
 */
const isTrailerEnabled = (service: ServiceRecord | null | undefined): boolean => isRecord(service?.technicalparameter) && service.technicalparameter.trailer === true;

/**
 * The cinemas of the service's categories and their programmes, read from the provider
 * their external ids name (Plurimedia on the shared back end, Cinebel on the client's).
 */
export class CinemaHttpService {
  private readonly logger = getInstance('CinemaHttpService');

  constructor(private readonly neighbours: CinemaNeighbours) {
    this.logger.trace('initialization');
  }

  private placesService(): Places {
    const places = this.neighbours.places();
    if (!places) throw new Error('the places are not in this build');
    return places;
  }

  private providerUrl(provider: CinemaProvider): string {
    const url = this.neighbours.connector().getUrl(provider);
    if (!url) throw new Error(`no address for the cinema provider ${provider}`);
    return url;
  }

  readonly getCinemas: ListMethod = (params, options, service) => this.placesService().getPoisByServiceCategories(params, options, service);

  readonly getCinemaDetail: DetailMethod<CinemaPlace> = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const answer = await this.placesService().getPoi(params, options, service);
    const place = answer.content as CinemaPlace;
    // Written onto the place inside the answer, so the answer returned below carries the
    // programme; if the programme's read fails, the whole detail is rejected.
    place.cinemaInfo = (await this.getCinemaCustomDetail({ poi: place }, options, service)).content;
    return answer as ContentResult<CinemaPlace>;
  };

  /** The cinema's programme, or null content for a cinema linked to no provider or without programme. */
  async getCinemaCustomDetail(params: { poi: CinemaPlace }, options: RequestOptions, service: ServiceRecord | null | undefined): Promise<ContentResult<CinemaInfo | null>> {
    const theatre = cinemaTheatre(params.poi?.externalids);
    // Answered without a request, as there is no provider to ask.
    if (!theatre) return { content: null };
    const connector = this.neighbours.connector();
    const url = `${this.providerUrl(theatre.provider)}/movietheaters/${theatre.id}`;
    const { content } = await this.neighbours.ajax.getJson<Record<string, unknown> | null>(url, readOptions(options, connector.DETAILS_MINUTES_TO_CACHE));
    if (!isRecord(content)) return { content: null };
    // A missing list becomes an empty one and entries that are not records are dropped, so the
    // filter on isNew below can read each film.
    const movies = Array.isArray(content.movies) ? (content.movies.filter(isRecord) as Movie[]) : [];
    // The spread comes first so that the computed fields win over fields of the same name in the
    // answer. A film is current unless isNew is exactly true, so one without the mark is kept.
    return {
      content: {
        ...content,
        movies,
        newMovies: Array.isArray(content.newMovies) ? (content.newMovies.filter(isRecord) as Movie[]) : [],
        currentMovies: movies.filter((movie) => movie.isNew !== true),
        externalId: theatre.id,
        provider: theatre.provider,
        isTrailerEnabled: isTrailerEnabled(service),
      },
    };
  }

  /** A film's record for the cinema, with its screenings there. */
  getMovieDetailsForCinema(movie: Movie, cinema: CinemaPlace, options: RequestOptions = {}): Promise<RequestResult<MovieDetail | null>> {
    const info = cinema.cinemaInfo;
    // The programme must have been read first, since it holds the provider and the theatre's id.
    if (!info) return Promise.reject(new Error('a film of a cinema without programme'));
    // The id is encoded because it may hold a slash, which would otherwise split the path: 'pm
    // 1/2' becomes pm%201%2F2.
    const url = `${this.providerUrl(info.provider)}/movies/${encodeURIComponent(String(movie.id ?? ''))}?movieTheater=${encodeURIComponent(String(info.externalId))}`;
    return this.neighbours.ajax.getJson<MovieDetail | null>(url, readOptions(options, this.neighbours.connector().DETAILS_MINUTES_TO_CACHE));
  }
}
