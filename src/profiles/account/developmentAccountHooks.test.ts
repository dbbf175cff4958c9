import { describe, expect, it } from 'vitest';
import { LoginRefusedError } from './accountHooks';
import { DEVELOPMENT_ACCOUNT_HOOKS, SAMPLE_USER, SECOND_SAMPLE_USER } from './developmentAccountHooks';

describe('the development account', () => {
  it('signs in the sample user with a token of each sign-in', async () => {
    const first = await DEVELOPMENT_ACCOUNT_HOOKS.login({ email: ' Camille.Durand@velmira.example', password: SAMPLE_USER.password });
    const second = await DEVELOPMENT_ACCOUNT_HOOKS.login({ email: SAMPLE_USER.email, password: SAMPLE_USER.password });
    expect(first.content).toMatchObject({ email: SAMPLE_USER.email, accessToken: expect.stringMatching(/^dev-[0-9a-f]{32}$/) });
    expect((first.content as { accessToken: string }).accessToken).not.toBe((second.content as { accessToken: string }).accessToken);
  });

  it.each([
    ['another user', 'jean.dupont@velmira.example', SAMPLE_USER.password],
    ['a wrong password', SAMPLE_USER.email, 'secret'],
  ])('refuses %s as an account back end refuses wrong credentials', async (_case, email, password) => {
    await expect(DEVELOPMENT_ACCOUNT_HOOKS.login({ email, password })).rejects.toBeInstanceOf(LoginRefusedError);
  });

  it('gives the sample user the account id and names the daily reports read', async () => {
    const { content } = await DEVELOPMENT_ACCOUNT_HOOKS.getUserInfos({});
    expect(content).toMatchObject({ keycloakUserId: SAMPLE_USER.keycloakUserId, firstName: 'Camille', lastName: 'Durand', email: SAMPLE_USER.email });
  });

  it('tells the second user apart by the connection held', async () => {
    const { content: held } = await DEVELOPMENT_ACCOUNT_HOOKS.login({ email: SECOND_SAMPLE_USER.email, password: SECOND_SAMPLE_USER.password });
    const { content } = await DEVELOPMENT_ACCOUNT_HOOKS.getUserInfos({}, held);
    expect(content).toMatchObject({ keycloakUserId: 'velmira-lucas-martin', firstName: 'Lucas', email: SECOND_SAMPLE_USER.email });
  });

  it('lets a signed-in user go on and asks anyone else to sign in first', async () => {
    await expect(DEVELOPMENT_ACCOUNT_HOOKS.needConnection({}, true)).resolves.toBeUndefined();
    await expect(DEVELOPMENT_ACCOUNT_HOOKS.needConnection({}, false)).rejects.toEqual({ needAuthentication: true });
  });
});
