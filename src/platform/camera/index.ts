/*
 * Chooses the camera by where the app runs. The web adapter is returned directly, with no module
 * to load first, so its file chooser can open within the user's tap.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { CameraAdapter } from './definitions';
import { createWebCamera } from './web';

export { CAMERA_CANCELLED, CAMERA_PERMISSION_DENIED, type CameraAdapter, type CameraFailure, type CameraSource, type TakePictureOptions, type TakenPicture } from './definitions';

export function createCamera(): CameraAdapter {
  if (!isNativeShell()) return createWebCamera();
  return nativeOnFirstCall<CameraAdapter>(
    () => import('./native').then(({ nativeCamera }) => nativeCamera),
    { takePicture: true },
    {},
  );
}
