/*
 * Registers the camera helper as a factory that uses the platform's own camera when it has one and
 * creates one otherwise, with the same settings for taking a picture and for reading a chosen
 * file.
 */
import { CAMERA_CONF } from '@/core/config/cameraConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { createCamera } from '@/platform/camera';
import { readPicture } from '../inputImage/pictureFile';
import { CameraHelper } from './CameraHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CameraHelper: CameraHelper;
  }
}

services.factory(
  'CameraHelper',
  ['$platform'] as const,
  (platform) =>
    new CameraHelper({
      camera: platform.camera ?? createCamera(),
      conf: CAMERA_CONF,
      readFile: (file) => readPicture(file, CAMERA_CONF),
      isIos: () => platformUtils.isIos(),
      now: () => Date.now(),
    }),
);
