/*
 * Takes a picture through the Capacitor camera plugin: asks for the one permission the source
 * needs, then opens the camera or library. Rejections of both plugin calls go through the same
 * translation, so callers receive a CameraFailure.
 */
import { Camera, CameraResultType, CameraSource as PluginSource } from '@capacitor/camera';
import { CAMERA_CANCELLED, CAMERA_PERMISSION_DENIED, type CameraAdapter, type CameraFailure } from './definitions';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// the plugin rejects a closed camera or library as "User cancelled photos app"
function failure(error: unknown): CameraFailure {
  const message = messageOf(error);
  // Cancel is tested first, so a message that mentions both a cancel and a permission counts as
  // cancelled.
  if (/cancel/i.test(message)) return { error: CAMERA_CANCELLED };
  if (/denied|permission/i.test(message)) return { error: CAMERA_PERMISSION_DENIED };
  return { error: message };
}

export const nativeCamera: CameraAdapter = {
  async takePicture(options) {
    const permission = options.source === 'camera' ? 'camera' : 'photos';
    const states = await Camera.requestPermissions({ permissions: [permission] }).catch((error: unknown) => Promise.reject(failure(error)));
    // Only "denied" stops here; any other state goes on to getPhoto. Thrown outside the try,
    // because failure() would turn this plain object into the text "[object Object]".
    if (states[permission] === 'denied') throw { error: CAMERA_PERMISSION_DENIED } satisfies CameraFailure;
    try {
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? PluginSource.Camera : PluginSource.Photos,
        quality: options.quality,
        width: options.width,
        height: options.height,
        resultType: CameraResultType.Base64,
        correctOrientation: options.correctOrientation,
        saveToGallery: options.saveToGallery,
        allowEditing: options.allowEditing,
      });
      return { kind: 'jpeg', base64: photo.base64String ?? '' };
    } catch (error) {
      throw failure(error);
    }
  },
};
