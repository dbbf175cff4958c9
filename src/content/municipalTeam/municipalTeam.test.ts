/*
 * Covers the council from its read to its two pages: grouping by job, the item record of a member,
 * the page hooks and the HTTP service. The members are built by a small factory and shared as one
 * fixture list. The page tests run the controllers on scopes from the test injector, with spies
 * for navigation, analytics and image loading, and call the hooks in the order the pages depend
 * on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { memberItem } from './memberItem';
import { MunicipalTeamDetailCtrl, type MunicipalTeamDetailScope } from './MunicipalTeamDetailCtrl';
import { MunicipalTeamDetailMemberCtrl, type MunicipalTeamMemberScope } from './MunicipalTeamDetailMemberCtrl';
import { MUNICIPAL_TEAM_SHAPE, MunicipalTeamHttpService } from './MunicipalTeamHttpService';
import { teamGroups } from './teamGroups';
import type { TeamMember } from './teamRecords';

const injector = createTestInjector();
/**
 * The names derive from the id, so id 1 gives P1, N1 and the title F1, which the expectations
 * below rely on. The extra fields are spread last and can replace any of these.
 */
const member = (id: string, job: string | null, index: number, more: Partial<TeamMember> = {}): TeamMember => ({ id, job, index, firstname: `P${id}`, lastname: `N${id}`, title: `F${id}`, ...more });
/**
 * The order is deliberately not the expected one: deputy 3 with index 2 stands before deputy 2
 * with index 1. Members 9 and 4 have a job outside the three groups, or none, and must appear in
 * no group.
 */
const MEMBERS = [member('3', 'Adjoint', 2), member('1', 'Maire', 1), member('2', 'Adjoint', 1), member('9', 'Secrétaire', 1), member('4', null, 1)];

describe('the council', () => {
  it('groups the members by job in the fixed order, by index, every group open and kept when empty', () => {
    const groups = teamGroups(MEMBERS);
    // The deputies come out as 2 then 3, by index. No fixture member is a councillor, so the last
    // group is empty but still present and open.
    expect(groups.map((group) => [group.trad, group.opened, group.members.map((one) => one.id)])).toEqual([
      ['SERVICES_MUNICIPAL_TEAM_MAJOR', true, ['1']],
      ['SERVICES_MUNICIPAL_TEAM_ASSISTANTS', true, ['2', '3']],
      ['SERVICES_MUNICIPAL_TEAM_ADVISERS', true, []],
    ]);
    // Data that is not a list must still give the three groups, each without members, and not
    // throw.
    expect(teamGroups('maintenance').map((group) => group.members)).toEqual([[], [], []]);
  });

  // Blank values make no contact line: the empty string, null and a text of two spaces are all
  // left out. Phone comes before mail when both are filled.
  it.each([
    ['phone and mail', { phone: '04 73 00 00 01', email: 'maire@velmira.example' }, [{ type: 'phone', value: '04 73 00 00 01' }, { type: 'mail', value: 'maire@velmira.example' }]],
    ['mail only', { phone: '', email: 'maire@velmira.example' }, [{ type: 'mail', value: 'maire@velmira.example' }]],
    ['neither', { phone: null, email: '  ' }, []],
  ])('gives a member with %s those contacts', (_case, contacts, expected) => {
    expect(memberItem(member('1', 'Maire', 1, contacts)).contacts).toEqual(expected);
  });

  it('shows a member on the item page: name, function, photo, description; no photo gives no picture', () => {
    const photo = { contentUrl: '/img/municipal-team/maire.svg', format: 'image/svg+xml' };
    // The council function, held in title, moves to categoriesTitle as a list of one, and the
    // photo becomes a list of one picture.
    expect(memberItem(member('1', 'Maire', 1, { photo, description: '<p>Maire</p>' }))).toMatchObject({
      name: 'P1 N1',
      categoriesTitle: ['F1'],
      images: [photo],
      description: '<p>Maire</p>',
    });
    expect(memberItem(member('1', 'Maire', 1, { photo: null })).images).toEqual([]);
  });

  it('opens the page only on a tile with data, and a member on the item page', async () => {
    const root = injector.get('$rootScope');
    const addPopinPage = vi.fn(async () => undefined);
    root.addPopinPage = addPopinPage as never;
    const eventTracking = vi.fn();
    const scope = root.$new<MunicipalTeamDetailScope>();
    // The injector's optional gives the same analytics spy whatever name is asked, which is enough
    // because the controller itself only asks for AnalyticsHelper.
    const hooks = MunicipalTeamDetailCtrl(scope, { root, injector: { has: () => false, optional: () => ({ eventTracking }) } as never });
    const service = { id: '151', title: 'Conseil municipal', name: 'municipal-team' };
    // The hook throws synchronously when the tile has no data. The async wrapper turns that throw
    // into a rejected promise, which rejects can then check.
    await expect(async () => hooks.resolve?.({ tile: { service, subscriptionDetail: { alerts: [] } } as unknown as Tile })).rejects.toMatchObject({ noAlert: true });
    // The check on the data comes before the assignment, so a refused tile leaves the scope
    // without groups.
    expect(scope.team).toBeUndefined();
    await hooks.resolve?.({ tile: { service, subscriptionDetail: { data: MEMBERS, alerts: [] } } as unknown as Tile });
    // Position 1 is the deputies' group, since the order of the groups is fixed.
    expect(scope.team?.[1]?.members.map((one) => one.id)).toEqual(['2', '3']);
    // Groups start open, so a single toggle closes this one.
    scope.toggleGroup(scope.team![1]!);
    expect(scope.team?.[1]?.opened).toBe(false);
    await scope.goToDetailMember(scope.team![0]!.members[0]!);
    // The controller takes the event and parameter names from the analytics configuration; the
    // literal strings here pin what is really sent.
    expect(eventTracking).toHaveBeenCalledWith('municipalteam_people', { people: '1', people_name: 'P1 N1', source: 'service_municipal_team' });
    expect(addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'MunicipalTeamDetailMemberCtrl', input: { member: expect.objectContaining({ id: '1' }) } });
    // the member handed over is the page's own, reactive: the member page still builds its item
    const handed = (addPopinPage.mock.calls[0] as unknown as [{ input: { member: TeamMember } }])[0].input.member;
    expect(memberItem(handed).name).toBe('P1 N1');
  });

  it('builds the member page on the item base, loading the photo once the page is in place', async () => {
    const scope = injector.get('$rootScope').$new<MunicipalTeamMemberScope>();
    scope.calculateTabs = vi.fn();
    scope.loadImage = vi.fn(async () => undefined);
    // Both spies are on the scope before the controller is built. The page calls calculateTabs
    // while resolving and loadImage only after the transition.
    const hooks = MunicipalTeamDetailMemberCtrl(scope, { has: () => false, instantiate: vi.fn() } as never);
    await hooks.resolve?.({ member: member('1', 'Maire', 1, { photo: { contentUrl: '/img/municipal-team/maire.svg' } }) });
    expect(scope.item?.name).toBe('P1 N1');
    expect(scope.calculateTabs).toHaveBeenCalled();
    // Resolving sets the item but must not start the image load; the transition hook below does
    // that, from the item's own images.
    expect(scope.loadImage).not.toHaveBeenCalled();
    hooks.onTransitionEnd?.(undefined);
    expect(scope.loadImage).toHaveBeenCalledWith([{ contentUrl: '/img/municipal-team/maire.svg' }]);
  });

  it('reads the first hundred enabled members, kept a quarter of an hour', async () => {
    // The null entry beside the member shows that the service filters the answer's content.
    const fetch = vi.fn(async () => ({ content: [MEMBERS[0], null] }));
    const service = new MunicipalTeamHttpService({ graphql: { fetch } as never, connector: () => ({ LIST_FLOW_MINUTES_TO_CACHE: 15 }) });
    expect((await service.getMunicipalTeamDetail({}, { offlineEnabled: true })).content).toEqual([MEMBERS[0]]);
    // The options are compared as a whole: the caller's offlineEnabled must survive next to the
    // lifetime from the connector and the answer shape.
    expect(fetch).toHaveBeenCalledWith([expect.objectContaining({ query: 'municipalteams', params: { enabled: true, first: 100 } })], { offlineEnabled: true, minutesToCache: 15, answerShape: MUNICIPAL_TEAM_SHAPE });
  });
});
