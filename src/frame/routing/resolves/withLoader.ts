import type { LoaderHelper } from '../../loader/LoaderHelper';

/**
 * Brackets a slow read with the loader: on success the value comes once the
 * loader's stop has settled; on failure the loader stops and the failure goes on.
 */
export function withLoader<T>(loader: Pick<LoaderHelper, 'start' | 'stop'>, read: () => Promise<T>): Promise<T> {
  loader.start();
  return Promise.resolve().then(read).then(
    async (value) => {
      await loader.stop();
      return value;
    },
    (failure: unknown) => {
      void loader.stop();
      throw failure;
    },
  );
}
