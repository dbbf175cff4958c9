/**
 * True in a build on the development back end (no client back end named): the
 * account then signs in a sample user. Read at build time, so that a client build
 * carries none of it.
 */
export const DEVELOPMENT_ACCOUNT: boolean = import.meta.env.VITE_URLS_PREFIX === undefined;
