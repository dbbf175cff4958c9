import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '../loader/LoaderHelper';
import type { ProfileView } from '../laterComponents';
import { tileService, type Tile } from '../serviceKinds';
import { popinsClosed } from './popinsClosed';

/** What a tapped push message opens: the service name and the item's id. */
export interface PushOpening {
  servicename: string;
  serviceid: string;
}

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A push message was tapped while home was shown. */
    pushReceived: [PushOpening];
  }
}

const ADD_SERVICE = 'add-service';

export interface PushNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional'>;
  loader: Pick<LoaderHelper, 'stop'>;
  doc: Document;
}

const tilesOf = (profile: ProfileView): Tile[] => (Array.isArray(profile.tiles) ? (profile.tiles as Tile[]) : []);

/** Marks the first tile of an active service (not the add-service one) that the push names; false when none matches. */
function preselectFirst(profiles: Record<string, ProfileView>, push: PushOpening, tiles: ComponentTypes['TileHelper']): boolean {
  return Object.values(profiles).some((profile) =>
    tilesOf(profile).some(
      (tile) =>
        tile.type !== ADD_SERVICE &&
        tileService(tile)?.activated === true &&
        tiles.preselectTile.call(tile, tile.subscriptionDetail, push.servicename, push.serviceid, tileService(tile)),
    ),
  );
}

/**
 * A tapped push message while on the home page (the loader is up): a news item
 * opens at once; the tile helper opens the matching tile (refreshed from the
 * network first), and without a match the loader stops.
 */
export async function handlePushReceived(push: PushOpening, profiles: Record<string, ProfileView>, neighbours: PushNeighbours): Promise<void> {
  const { root, injector, loader, doc } = neighbours;
  await popinsClosed(root, doc);
  injector.optional('PushSpecificHelper')?.launch(push);
  const tiles = injector.optional('TileHelper');
  if (!tiles || !preselectFirst(profiles, push, tiles)) {
    void loader.stop();
    return;
  }
  for (const tile of Object.values(profiles).flatMap(tilesOf)) {
    if (tile.preselected) void tiles.openFromPush(tile);
  }
}
