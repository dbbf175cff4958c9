/** Where the picture comes from: the camera, or the phone's photo library. */
export type CameraSource = 'camera' | 'photos';

export interface TakePictureOptions {
  source: CameraSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The target size in pixels; the aspect ratio is kept. */
  width: number;
  height: number;
  saveToGallery: boolean;
  correctOrientation: boolean;
  /** In-camera editing before the picture is returned. */
  allowEditing: boolean;
}

/**
 * A phone answers the JPEG's base64 text; a desktop browser the file chosen, or
 * nothing when its chooser was closed without one.
 */
export type TakenPicture = { kind: 'jpeg'; base64: string } | { kind: 'file'; file: File } | { kind: 'none' };

/** The rejection of `takePicture`: the camera's error, one of the two below or the platform's own text. */
export interface CameraFailure {
  error: number | string;
}

/** The camera or library permission is refused. */
export const CAMERA_PERMISSION_DENIED = 20;
/** The user closed the camera or the library without a picture. */
export const CAMERA_CANCELLED = 'cancelled';

/** The phone's camera and photo library; a file chooser in a desktop browser. */
export interface CameraAdapter {
  /** Rejects with a `CameraFailure`. */
  takePicture(options: TakePictureOptions): Promise<TakenPicture>;
}
