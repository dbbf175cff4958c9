import { labelText } from '@/core/labels/labelText';
import { isRecord } from '@/core/utils/isRecord';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { RootScope } from '@/kernel/scope/Scope';
import { CAMERA_PERMISSION_DENIED } from '@/platform/camera/definitions';
import type { CameraHelper, PictureSourceType } from '../camera/CameraHelper';
import { IMAGE_INPUT_HEAD, type ImageInputValue } from './imageInputValue';

export interface PictureChoiceNeighbours {
  root: RootScope;
  camera: Pick<CameraHelper, 'getPicture' | 'getPictureInformations' | 'getBlob' | 'pictureSourceType'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

const isCameraFailure = (failure: unknown): failure is { error: unknown } => isRecord(failure) && 'error' in failure;

/**
 * A picture from the source, as a new value copied from the camera's last one;
 * null when there is none. A refused permission opens the settings popover, a
 * file that is no picture shows the upload error, a cancel shows nothing.
 */
async function pictureFrom(neighbours: PictureChoiceNeighbours, source: PictureSourceType): Promise<ImageInputValue | null> {
  const { root, camera, messages } = neighbours;
  try {
    const data = await camera.getPicture({ sourceType: source }, 'utf-8');
    if (!data) return null;
    return { data, name: camera.getPictureInformations().name, base64: `${IMAGE_INPUT_HEAD}${btoa(data)}`, blob: camera.getBlob() };
  } catch (failure) {
    if (!isCameraFailure(failure)) messages.sendErrorMessage(labelText(root, 'FORM_ERROR_UPDATE_IMAGE'));
    else if (failure.error === CAMERA_PERMISSION_DENIED) root.showSettingsPopover();
    return null;
  }
}

/** The popover choosing between the camera and the library; a picture taken is handed to `chosen`. */
export function showPictureSourceChoice(neighbours: PictureChoiceNeighbours, chosen: (picture: ImageInputValue) => void): void {
  const { root, camera } = neighbours;
  // the picture is asked in the tap's own turn, and the tap's mask does not wait for a chooser that may never answer
  const take = (source: PictureSourceType) => (): void => {
    root.closePopover();
    void pictureFrom(neighbours, source).then((picture) => {
      if (picture) chosen(picture);
    });
  };
  root.showPopover({
    title: null,
    message: null,
    closeButton: true,
    // two equal choices, one under the other
    verticalButtons: true,
    buttons: [
      { title: labelText(root, 'INPUT_IMAGE_PHOTO_LABEL'), icon: 'icon-insolite', action: take(camera.pictureSourceType.CAMERA) },
      { title: labelText(root, 'INPUT_IMAGE_LIBRARY_LABEL'), icon: 'icon-book', action: take(camera.pictureSourceType.PHOTOLIBRARY) },
    ],
  });
}
