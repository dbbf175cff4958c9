/** The path of the route on screen: "/home" for "#/home?x=1". */
export function currentRoutePath(win: Window): string {
  const hash = win.location.hash.replace(/^#!?/, '');
  return hash.split('?')[0] || '/';
}
