import { LoginRefusedError, SHIPPED_ACCOUNT_HOOKS, type AccountHooks, type Credentials } from './accountHooks';

/** The user of the development account who has reports and cards. */
export const SAMPLE_USER = {
  email: 'camille.durand@velmira.example',
  password: 'velmira',
  keycloakUserId: 'velmira-camille-durand',
  firstname: 'Camille',
  lastname: 'Durand',
  homeAddress: { value: '12 rue des Tanneurs', complement: null, zipCode: '63911', city: 'Velmira' },
} as const;

/** A second user, with no daily report of their own. */
export const SECOND_SAMPLE_USER = {
  email: 'lucas.martin@velmira.example',
  password: 'velmira',
  keycloakUserId: 'velmira-lucas-martin',
  firstname: 'Lucas',
  lastname: 'Martin',
  homeAddress: { value: '3 place du Marché', complement: null, zipCode: '63910', city: 'Velmira' },
} as const;

const USERS = [SAMPLE_USER, SECOND_SAMPLE_USER] as const;
type DevelopmentUser = (typeof USERS)[number];

/** A token of its own for each sign-in, so that the development back end keeps each session's cards apart. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `dev-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

const connection = (user: DevelopmentUser) => ({
  accessToken: newToken(),
  email: user.email,
  firstname: user.firstname,
  lastname: user.lastname,
});

const userOf = ({ email, password }: Credentials): DevelopmentUser | undefined => USERS.find((user) => email.trim().toLowerCase() === user.email && password === user.password);

/** The signed-in user, known by the connection's email; the sample user otherwise. */
const connectedUser = (held: unknown): DevelopmentUser => {
  const email = typeof held === 'object' && held !== null ? (held as { email?: unknown }).email : undefined;
  return USERS.find((user) => user.email === email) ?? SAMPLE_USER;
};

/**
 * The account of a build on the development back end: the two sample users sign in,
 * other credentials are refused, the user's data is read and a sign-in is asked
 * where a page needs it; any other exchange gets the shipped build's answer.
 */
export const DEVELOPMENT_ACCOUNT_HOOKS: AccountHooks = {
  ...SHIPPED_ACCOUNT_HOOKS,
  login: (credentials) => {
    const user = userOf(credentials);
    return user ? Promise.resolve({ content: connection(user) }) : Promise.reject(new LoginRefusedError());
  },
  getUserInfos: (_options, held) => {
    const user = connectedUser(held);
    return Promise.resolve({
      content: {
        email: user.email,
        firstname: user.firstname,
        lastname: user.lastname,
        // the daily reports read these spellings
        firstName: user.firstname,
        lastName: user.lastname,
        keycloakUserId: user.keycloakUserId,
        homeAddress: { ...user.homeAddress },
      },
    });
  },
  getUserCity: () => Promise.resolve({ city: SAMPLE_USER.homeAddress.city, zipCode: SAMPLE_USER.homeAddress.zipCode }),
  needConnection: (_options, connected) => (connected ? Promise.resolve() : Promise.reject({ needAuthentication: true })),
};
