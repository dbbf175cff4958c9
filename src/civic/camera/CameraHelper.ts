import type { CameraConf } from '@/core/config/cameraConf';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { CameraAdapter, CameraFailure, CameraSource, TakenPicture } from '@/platform/camera';
import { dataTextContent, dataTextMediaType } from './dataText';

/** The picture sources, numbered as the phone's camera interface numbers them. */
export const PICTURE_SOURCE_TYPE = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;

export type PictureSourceType = (typeof PICTURE_SOURCE_TYPE)[keyof typeof PICTURE_SOURCE_TYPE];

/** Each member replaces the matching camera setting. */
export interface PictureOptions {
  sourceType?: PictureSourceType;
  quality?: number;
  targetWidth?: number;
  targetHeight?: number;
  saveToPhotoAlbum?: boolean;
  correctOrientation?: boolean;
  allowEdit?: boolean;
}

/** "base64" answers the data text, "utf-8" the bytes behind its head. */
export type PictureEncoding = 'base64' | 'utf-8';

/** What is known of the last picture: on a phone the time of taking as its name and "jpeg"; in a browser the file's name and media type. */
export interface PictureInformations {
  name: string;
  type: string;
}

export interface CameraHelperNeighbours {
  camera: CameraAdapter;
  conf: Pick<CameraConf, 'QUALITY' | 'TARGET_WIDTH' | 'TARGET_HEIGHT' | 'ENABLE_SAVE_TO_ALBUM'>;
  /** A chosen file as the JPEG data text the app keeps of it; rejects when it is no picture. */
  readFile(file: File): Promise<string>;
  isIos(): boolean;
  now(): number;
}

const DEFAULT_SLICE_SIZE = 512;
const CAMERA_HEAD = 'data:image/jpeg;base64,';

const sourceOf = (type: PictureSourceType): CameraSource => (type === PICTURE_SOURCE_TYPE.CAMERA ? 'camera' : 'photos');

const asFailure = (error: unknown): CameraFailure =>
  isRecord(error) && (typeof error.error === 'number' || typeof error.error === 'string') ? { error: error.error } : { error: error instanceof Error ? error.message : String(error) };

/**
 * The camera with the app's settings, or a file chooser in a desktop browser.
 * The last picture and what is known of it are shared by every caller and
 * replaced by each new picture.
 */
export class CameraHelper {
  readonly pictureSourceType = PICTURE_SOURCE_TYPE;
  private readonly logger = getInstance('CameraHelper');
  private readonly informations: PictureInformations = { name: '', type: '' };
  private lastPicture = '';

  constructor(private readonly neighbours: CameraHelperNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * A new picture, null when the chooser was closed without one. Rejects with
   * {error} when the camera fails (20: the permission is refused), or with the
   * reader's error for a file that is no picture.
   */
  async getPicture(options: PictureOptions = {}, encoding: PictureEncoding = 'base64'): Promise<string | null> {
    const { conf } = this.neighbours;
    // the chooser must open in the tap's own turn: nothing is awaited before it
    const taking = this.neighbours.camera.takePicture({
      source: sourceOf(options.sourceType ?? PICTURE_SOURCE_TYPE.CAMERA),
      quality: options.quality ?? conf.QUALITY,
      width: options.targetWidth ?? conf.TARGET_WIDTH,
      height: options.targetHeight ?? conf.TARGET_HEIGHT,
      saveToGallery: options.saveToPhotoAlbum ?? conf.ENABLE_SAVE_TO_ALBUM,
      correctOrientation: options.correctOrientation ?? true,
      allowEditing: options.allowEdit ?? this.neighbours.isIos(),
    });
    let taken: TakenPicture;
    try {
      taken = await taking;
    } catch (error) {
      const failure = asFailure(error);
      this.logger.debug('no picture', failure.error);
      throw failure;
    }
    const dataText = await this.keep(taken);
    if (dataText === null) return null;
    return encoding === 'utf-8' ? atob(dataTextContent(dataText)) : dataText;
  }

  getPictureInformations(): PictureInformations {
    return this.informations;
  }

  /** The last picture's bytes as a blob of its own media type, gathered in slices (512 bytes when none or zero is given). */
  getBlob(sliceSize?: number): Blob {
    const size = sliceSize !== undefined && Number.isInteger(sliceSize) && sliceSize > 0 ? sliceSize : DEFAULT_SLICE_SIZE;
    const bytes = atob(dataTextContent(this.lastPicture));
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < bytes.length; offset += size) {
      const part = bytes.slice(offset, offset + size);
      const slice = new Uint8Array(part.length);
      for (let index = 0; index < part.length; index += 1) slice[index] = part.charCodeAt(index);
      slices.push(slice);
    }
    return new Blob(slices, { type: dataTextMediaType(this.lastPicture) });
  }

  /** Holds the picture as the last one; a picture that is empty changes nothing. */
  private async keep(taken: TakenPicture): Promise<string | null> {
    if (taken.kind === 'none') return null;
    if (taken.kind === 'jpeg') {
      if (taken.base64 === '') return null;
      this.hold(`${CAMERA_HEAD}${taken.base64}`, { name: `${this.neighbours.now()}.jpg`, type: 'jpeg' });
      return this.lastPicture;
    }
    const dataText = await this.neighbours.readFile(taken.file);
    this.hold(dataText, { name: taken.file.name, type: taken.file.type });
    return dataText;
  }

  private hold(dataText: string, informations: PictureInformations): void {
    this.lastPicture = dataText;
    Object.assign(this.informations, informations);
  }
}
