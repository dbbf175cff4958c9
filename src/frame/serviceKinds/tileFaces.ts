import type { ServiceDescriptor, KindFace } from './types';

type FaceLoader = ServiceDescriptor['loadTileFace'];

// by loader: every record of a kind keeps its descriptor's loader, so a kind's face is asked for once
const arrived = new WeakMap<FaceLoader, KindFace>();
const asked = new WeakMap<FaceLoader, Promise<KindFace>>();

/** The kind's tile face once it has arrived, else nothing. */
export function arrivedTileFace(service: Pick<ServiceDescriptor, 'loadTileFace'>): KindFace | undefined {
  return arrived.get(service.loadTileFace);
}

/** The kind's tile face, fetched on first use; a chunk that fails is asked for again at the next use. */
export function ensureTileFace(service: Pick<ServiceDescriptor, 'loadTileFace'>): Promise<KindFace> {
  const loader = service.loadTileFace;
  const held = arrived.get(loader);
  if (held) return Promise.resolve(held);
  let asking = asked.get(loader);
  if (!asking) {
    asking = loader()
      .then((face) => {
        arrived.set(loader, face);
        return face;
      })
      .finally(() => asked.delete(loader));
    asked.set(loader, asking);
  }
  return asking;
}
