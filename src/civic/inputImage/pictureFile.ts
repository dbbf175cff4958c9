import type { CameraConf } from '@/core/config/cameraConf';

/** A file that is not a picture the browser can read. */
export class NotAPictureError extends Error {
  constructor(name: string) {
    super(`${name} is not a picture`);
  }
}

const JPEG_HEAD = 'data:image/jpeg;base64,';

function decode(file: Blob, name: string): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new NotAPictureError(name));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** The chosen file as a JPEG data text fitted within the camera's target size, at its quality; refused when it is no picture. */
export async function readPicture(file: File, camera: Pick<CameraConf, 'QUALITY' | 'TARGET_WIDTH' | 'TARGET_HEIGHT'>, doc: Document = document): Promise<string> {
  if (!file.type.startsWith('image/')) throw new NotAPictureError(file.name);
  const image = await decode(file, file.name);
  const scale = Math.min(1, camera.TARGET_WIDTH / image.naturalWidth, camera.TARGET_HEIGHT / image.naturalHeight);
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new NotAPictureError(file.name);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const jpeg = canvas.toDataURL('image/jpeg', camera.QUALITY / 100);
  if (!jpeg.startsWith(JPEG_HEAD) || jpeg.length === JPEG_HEAD.length) throw new NotAPictureError(file.name);
  return jpeg;
}
