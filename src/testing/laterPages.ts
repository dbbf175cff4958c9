/*
 * Template paths and controller names written in code whose pages are not in this build yet,
 * by who brings them; the names test accepts them and nothing else. A subsystem that brings
 * one removes its line here, and the names test then checks it like any other.
 */

export const LATER_PAGES: Readonly<Record<string, readonly string[]>> = {
  // the account page: a client build that has accounts supplies it, this repository never does
  clientBuild: ['partials/account/account', 'AccountCtrl'],
};
