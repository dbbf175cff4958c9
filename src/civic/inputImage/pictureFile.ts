import type { CameraConf } from '@/core/config/cameraConf';

/** A picture as the image input gives it: `base64` is its JPEG data address. */
export interface PictureValue {
  data: string;
  name: string;
  base64: string;
  blob: Blob;
}

/** A file that is not a picture the browser can read. */
export class NotAPictureError extends Error {
  constructor(name: string) {
    super(`${name} is not a picture`);
  }
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';
// the prefix the stored pictures have always had
const STORED_PREFIX = 'data:image/JPEG;base64,';

function decode(file: Blob, name: string): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new NotAPictureError(name));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', quality));
}

/** The chosen file as a JPEG fitted within the camera's target size, at its quality; refused when it is no picture. */
export async function readPicture(file: File, camera: Pick<CameraConf, 'QUALITY' | 'TARGET_WIDTH' | 'TARGET_HEIGHT'>, doc: Document = document): Promise<PictureValue> {
  if (!file.type.startsWith('image/')) throw new NotAPictureError(file.name);
  const image = await decode(file, file.name);
  const scale = Math.min(1, camera.TARGET_WIDTH / image.naturalWidth, camera.TARGET_HEIGHT / image.naturalHeight);
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new NotAPictureError(file.name);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const quality = camera.QUALITY / 100;
  const jpeg = canvas.toDataURL('image/jpeg', quality);
  if (!jpeg.startsWith(JPEG_PREFIX)) throw new NotAPictureError(file.name);
  const data = jpeg.slice(JPEG_PREFIX.length);
  return { data, name: file.name, base64: `${STORED_PREFIX}${data}`, blob: await canvasBlob(canvas, quality) };
}
