import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasText } from '@/core/graphql/answerChecks';
import { withMultiCitiesPart } from '@/core/graphql/catalogue';
import { CITIES_PROFILES_FRAGMENT, MULTICITIES_PROFILE_ICON_SUB_FRAGMENT, PROFILES_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { preloadPictures, type PictureLoader } from './loadPictures';
import type { ProfileRecord } from './profileRecord';
import { shapeCityProfile, shapeProfile } from './shapeProfile';

const BY_INDEX = { index: 'ASC' };

const validProfiles = answerWith({ profiles: connectionOf(hasText('technicalId')) });
const validCityProfiles = answerWith({ cityprofiles: connectionOf(hasText('technicalId')) });

/** What ProfileHttpService reads through. */
export interface ProfileNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  settings: Pick<GlobalConf, 'MULTI_CITIES_ENABLED'> & { requestTimeout(): number };
  loadPicture: PictureLoader;
}

/** The back office's profiles: the ordinary ones and, in the multi-cities mode, the city profiles. */
export class ProfileHttpService {
  private readonly logger = getInstance('ProfileHttpService');

  constructor(private readonly neighbours: ProfileNeighbours) {
    this.logger.trace('initialization');
  }

  /** Fails with the request's failure, or with no value when the back office has no profile. */
  async getProfiles(options: RequestOptions = {}): Promise<RequestResult<ProfileRecord[]>> {
    const fragment = withMultiCitiesPart(PROFILES_FRAGMENT, MULTICITIES_PROFILE_ICON_SUB_FRAGMENT, this.neighbours.settings.MULTI_CITIES_ENABLED === true);
    const result = await this.neighbours.graphql.fetch<ProfileRecord[] | null>(
      [{ query: 'profiles', params: { enabled: true, order: BY_INDEX }, fragment }],
      { ...options, validateData: validProfiles },
    );
    const profiles = result.content;
    if (!profiles || profiles.length === 0) throw undefined;
    profiles.forEach(shapeProfile);
    const pictures = profiles.flatMap((profile) => (profile.image?.contentUrl ? [profile.image.contentUrl] : []));
    // the profiles are delivered once their pictures are in, or when the request's time is up
    await preloadPictures(pictures, this.neighbours.loadPicture, options.timeout ?? this.neighbours.settings.requestTimeout());
    return { ...result, content: profiles };
  }

  async getCitiesProfiles(options: RequestOptions = {}): Promise<RequestResult<ProfileRecord[]>> {
    const result = await this.neighbours.graphql.fetch<ProfileRecord[] | null>(
      [{ query: 'cityprofiles', params: { enabled: true, order: BY_INDEX }, fragment: CITIES_PROFILES_FRAGMENT }],
      { ...options, validateData: validCityProfiles },
    );
    return { ...result, content: (result.content ?? []).map(shapeCityProfile) };
  }

  /** The ordinary profiles followed by the city profiles, which are asked only with options in the multi-cities mode. */
  async getAllProfiles(_params?: unknown, options?: RequestOptions): Promise<{ content: ProfileRecord[] }> {
    const withCities = options !== undefined && this.neighbours.settings.MULTI_CITIES_ENABLED === true;
    const [ordinary, cities] = await Promise.all([
      this.getProfiles(options),
      withCities ? this.getCitiesProfiles(options) : Promise.resolve({ content: [] }),
    ]);
    return { content: [...ordinary.content, ...cities.content] };
  }
}
