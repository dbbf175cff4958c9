/** Loads a picture; settles true when it loaded, false on an error or an abort. */
export type PictureLoader = (address: string) => Promise<boolean>;

export const loadPicture: PictureLoader = (address) =>
  new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.onabort = () => resolve(false);
    picture.src = address;
  });

/**
 * Waits until every picture has loaded, or the first has failed, or the time
 * is up: the profiles are then delivered without waiting for the others.
 */
export function preloadPictures(addresses: readonly string[], load: PictureLoader, timeoutMs: number): Promise<void> {
  if (addresses.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    let left = addresses.length;
    for (const address of addresses) {
      load(address).then((loaded) => {
        left -= 1;
        if (!loaded || left === 0) done();
      }, done);
    }
  });
}
