/** Photo settings of the camera; no build layer. */
export interface CameraConf {
  /** JPEG quality, 0 to 100. */
  QUALITY: number;
  TARGET_WIDTH: number;
  TARGET_HEIGHT: number;
  ENABLE_SAVE_TO_ALBUM: boolean;
}

export const CAMERA_CONF: Readonly<CameraConf> = { QUALITY: 75, TARGET_WIDTH: 500, TARGET_HEIGHT: 500, ENABLE_SAVE_TO_ALBUM: false };
