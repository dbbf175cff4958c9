import { SHIPPED_ACCOUNT_HOOKS, type AccountHooks, type Credentials } from './accountHooks';

/** The one user the development account knows. */
export const SAMPLE_USER = {
  email: 'camille.durand@velmira.example',
  password: 'velmira',
  keycloakUserId: 'velmira-camille-durand',
  firstname: 'Camille',
  lastname: 'Durand',
  homeAddress: { value: '12 rue des Tanneurs', complement: null, zipCode: '63911', city: 'Velmira' },
} as const;

/** A token of its own for each sign-in, so that the development back end keeps each session's cards apart. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `dev-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

const connection = () => ({
  accessToken: newToken(),
  email: SAMPLE_USER.email,
  firstname: SAMPLE_USER.firstname,
  lastname: SAMPLE_USER.lastname,
});

const isSampleUser = ({ email, password }: Credentials): boolean => email.trim().toLowerCase() === SAMPLE_USER.email && password === SAMPLE_USER.password;

/**
 * The account of a build on the development back end: the sample user signs in,
 * reads the user's data and is asked to sign in where a page needs it; any other
 * exchange, or other credentials, gets the shipped build's answer.
 */
export const DEVELOPMENT_ACCOUNT_HOOKS: AccountHooks = {
  ...SHIPPED_ACCOUNT_HOOKS,
  login: (credentials) => (isSampleUser(credentials) ? Promise.resolve({ content: connection() }) : SHIPPED_ACCOUNT_HOOKS.login(credentials)),
  getUserInfos: () =>
    Promise.resolve({
      content: {
        email: SAMPLE_USER.email,
        firstname: SAMPLE_USER.firstname,
        lastname: SAMPLE_USER.lastname,
        // the daily reports read these spellings
        firstName: SAMPLE_USER.firstname,
        lastName: SAMPLE_USER.lastname,
        keycloakUserId: SAMPLE_USER.keycloakUserId,
        homeAddress: { ...SAMPLE_USER.homeAddress },
      },
    }),
  getUserCity: () => Promise.resolve({ city: SAMPLE_USER.homeAddress.city, zipCode: SAMPLE_USER.homeAddress.zipCode }),
  needConnection: (_options, connected) => (connected ? Promise.resolve() : Promise.reject({ needAuthentication: true })),
};
