import { isNativeShell } from '../shell';
import type { CameraAdapter } from './definitions';
import { nativeCamera } from './native';
import { createWebCamera } from './web';

export { CAMERA_CANCELLED, CAMERA_PERMISSION_DENIED, type CameraAdapter, type CameraFailure, type CameraSource, type TakePictureOptions, type TakenPicture } from './definitions';

export function createCamera(): CameraAdapter {
  return isNativeShell() ? nativeCamera : createWebCamera();
}
