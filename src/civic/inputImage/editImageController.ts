import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { Scope } from '@/kernel/scope/Scope';
import { showPictureSourceChoice, type PictureChoiceNeighbours } from './pictureSourceChoice';

export const USER_PICTURE_KEY = 'userPicture';
export const USER_PICTURE_UPDATE_EVENT = 'userPictureUpdate';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A new user picture is stored. */
    [USER_PICTURE_UPDATE_EVENT]: [];
  }
}

export interface EditImageScope extends Scope {
  editImage(): void;
}

export interface EditImageNeighbours extends PictureChoiceNeighbours {
  storage: Pick<LocalStorageHelper, 'set'>;
}

/** The user picture's edit icon: a picture from the chosen source is kept on the device, without expiry, and announced. */
export function editImageController(scope: EditImageScope, neighbours: EditImageNeighbours): void {
  const { root, storage } = neighbours;
  scope.editImage = () =>
    showPictureSourceChoice(neighbours, ({ data, name, base64 }) => {
      storage.set(USER_PICTURE_KEY, { data, name, base64 });
      root.$broadcast(USER_PICTURE_UPDATE_EVENT);
    });
}
