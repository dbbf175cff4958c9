/*
 * Checks what the profile service makes of the back office's answers, at two levels. The first
 * group runs on the development backend's sample city and looks at the shaped profiles and at the
 * queries sent. The second scripts single answers and runs under fake timers, to cover refused
 * answers and the wait for the pictures. Both build the service through one function, whose
 * picture loader each test can replace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { ProfileHttpService } from './ProfileHttpService';
import type { PictureLoader } from './loadPictures';
import type { ProfileRecord } from './profileRecord';

/**
 * Succeeds at once, so a test waits for pictures only when it brings its own loader.
 */
const loaded: PictureLoader = async () => true;

/**
 * The 10 seconds given here are the default wait that the picture tests below measure to the
 * millisecond.
 */
function service(graphql: Pick<GraphqlHelper, 'fetch'>, multiCities = false, pictures: PictureLoader = loaded) {
  return new ProfileHttpService({ graphql, settings: { MULTI_CITIES_ENABLED: multiCities, requestTimeout: () => 10_000 }, loadPicture: pictures });
}

describe('ProfileHttpService on the sample city', () => {
  it('reads the ordinary profiles in index order, tinted, with their top categories', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await service(bed.injector.get('GraphqlHelper')).getProfiles();
    expect(content.map((profile) => profile.technicalId)).toEqual(['habitant', 'visiteur']);
    // The cast to a pair rests on the line above, which has just shown that there are exactly two
    // profiles.
    const [resident, visitor] = content as [ProfileRecord, ProfileRecord];
    expect(resident.color).toBe('rgba(10,110,138,0.8)');
    // no transparency given: 0.8
    expect(visitor.color).toBe('rgba(138,59,10,0.8)');
    // Outside the multi-cities mode the icon part is not added to the query. The categories are
    // found inside their top categories, and no flat categoriesPoi remains beside them.
    expect(resident.icon).toBeUndefined();
    expect(resident.categoriesPoi).toBeUndefined();
    expect(resident.topcategoriesPoi?.map((top) => [top.name, top.categories.map((category) => category.name)])).toEqual([
      ['Sports et loisirs', ['Aires de jeux', 'Piscines']],
      ['Culture', ['Bibliothèques', 'Musées']],
    ]);
    expect(resident.services).toHaveLength(57);
    expect(resident.categoriesEvent?.map((category) => category.name)).toEqual(['Concerts', 'Marchés']);
    expect(resident.categoriesAroundme?.[0]).toMatchObject({ name: 'Sortir', categoriesPoi: [{ id: '11', name: 'Musées' }] });
  });

  // The mode alone is not enough: the city profiles are asked for only when options are passed,
  // and an empty object will do. They come after the ordinary ones, whatever their index.
  it('adds the city profiles, as children with their parent, in the multi-cities mode only', async () => {
    const bed = createDevBackendTestbed();
    const graphql = bed.injector.get('GraphqlHelper');
    const all = await service(graphql, true).getAllProfiles(null, {});
    expect(all.content.map((profile) => profile.technicalId)).toEqual(['habitant', 'visiteur', 'habitant-saint-ondrelle']);
    expect(all.content[2]).toMatchObject({
      childProfile: true,
      parentProfile: { technicalId: 'habitant' },
      areas: [{ id: '2' }],
      icon: { type: 'icon', value: { contentUrl: '/img/areas/saint-ondrelle.svg' } },
    });
    expect(all.content[0]?.icon).toMatchObject({ type: 'icon' });
    expect(bed.queries.some((query) => query.includes('cityprofiles'))).toBe(true);

    // A new testbed starts with no recorded queries, so the last check sees only those of the call
    // without options.
    const withoutOptions = createDevBackendTestbed();
    const ordinary = await service(withoutOptions.injector.get('GraphqlHelper'), true).getAllProfiles(null);
    expect(ordinary.content).toHaveLength(2);
    expect(withoutOptions.queries.some((query) => query.includes('cityprofiles'))).toBe(false);
  });
});

describe('ProfileHttpService answers', () => {
  // The wait for pictures depends on a timer, which the tests move by hand instead of really
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One edge of a connection as the back office sends it; members given in extra replace the
  // defaults.
  const profile = (technicalId: string, extra: Record<string, unknown> = {}) => ({ node: { technicalId, poicategories: [], ...extra } });

  it('fails with no value on an empty list', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { profiles: { edges: [] } } } });
    // An empty list is a valid answer, so it passes the check on the data and is refused
    // afterwards by the service itself, which throws undefined rather than an error.
    await expect(service(bed.injector.get('GraphqlHelper')).getProfiles()).rejects.toBeUndefined();
  });

  // In each case the check on the answer's shape must fail before anything is kept, hence the look
  // at localStorage after the rejection.
  it.each([
    ['text that is not JSON', 'Service indisponible'],
    ['profiles without a technical id', { data: { profiles: { edges: [{ node: { title: 'Habitant' } }] } } }],
    ['a list in place of the connection', { data: { profiles: [] } }],
  ])('fails on %s and keeps it out of storage', async (_name, body) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body });
    await expect(service(bed.injector.get('GraphqlHelper')).getProfiles()).rejects.toBeDefined();
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('turns a colour that is not hexadecimal into null instead of failing', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { profiles: { edges: [profile('a', { color: 'red' }), profile('b', { color: '#535353', colortransparency: '' })] } } } });
    const { content } = await service(bed.injector.get('GraphqlHelper')).getProfiles();
    // Hexadecimal 53 is 83 in decimal, and an empty transparency counts as none given, hence 0.8.
    // The colour 'red' costs the profile its tint, not its place in the list.
    expect(content.map((record) => record.color)).toEqual([null, 'rgba(83,83,83,0.8)']);
  });

  it('delivers the profiles at the first picture that fails, or after the default 10 s, without waiting for the others', async () => {
    const bed = createHttpTestbed();
    const pictures = (...urls: string[]) => ({ data: { profiles: { edges: urls.map((url, i) => profile(`p${i}`, { image: { contentUrl: url } })) } } });
    // Keeps the resolver of each started picture, so the test decides which one settles and when.
    const pending: ((loaded: boolean) => void)[] = [];
    const loader: PictureLoader = () => new Promise((resolve) => pending.push(resolve));
    bed.backend.reply({ body: pictures('/a.jpg', '/b.jpg') });
    const first = service(bed.injector.get('GraphqlHelper'), false, loader).getProfiles();
    // Moves no time but lets the waiting promises run, up to the point where the pictures are
    // requested. Finding two resolvers shows that both loads start together.
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(2);
    // The second picture fails while the first never settles, so the delivery that follows cannot
    // come from all pictures being done.
    pending[1]?.(false);
    await expect(first).resolves.toMatchObject({ content: [{ technicalId: 'p0' }, { technicalId: 'p1' }] });

    const second = service(bed.injector.get('GraphqlHelper'), false, loader).getProfiles({ forceRemote: true });
    let delivered = false;
    // A promise's state cannot be read directly, so a flag records the delivery and is compared
    // just before and exactly at 10,000 ms.
    void second.then(() => (delivered = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(delivered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toBe(true);
  });

  // The 3 seconds passed with the request take precedence over the 10 of the settings. The loader
  // never settles, so only the time limit can release the profiles.
  it("waits for the pictures no longer than the request's own time-out", async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { profiles: { edges: [profile('p', { image: { contentUrl: '/slow.jpg' } })] } } } });
    const never: PictureLoader = () => new Promise(() => undefined);
    let delivered = false;
    void service(bed.injector.get('GraphqlHelper'), false, never).getProfiles({ timeout: 3_000 }).then(() => (delivered = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(delivered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toBe(true);
  });
});
