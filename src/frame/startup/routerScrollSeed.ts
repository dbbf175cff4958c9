// The router reads its saved scroll positions from the session storage when its module is
// evaluated, and a first start has none: parsing the missing entry throws, and a throw inside
// the start's script makes the engine map the whole script's source positions, a long moment
// on a slow phone. An empty record in its place reads the same to the router and throws nothing.
export const ROUTER_SCROLL_KEY = 'vue-router:scroll';

/** Gives the router an empty record of scroll positions when the session has none. */
export function seedRouterScrollPositions(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): void {
  try {
    if (storage && storage.getItem(ROUTER_SCROLL_KEY) === null) storage.setItem(ROUTER_SCROLL_KEY, '{}');
  } catch {
    // a session storage the web view refuses: the router copes with it as it is
  }
}

seedRouterScrollPositions(typeof sessionStorage === 'undefined' ? undefined : sessionStorage);
