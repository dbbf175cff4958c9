import type { CameraConf } from '@/core/config/cameraConf';
import type { Scope } from '@/kernel/scope/Scope';
import { readPicture, type PictureValue } from './pictureFile';

/** The image input: the picture (a page may give one it kept, of which only the data address counts), written back to the page (v-model:value), and its two buttons. */
export interface InputImageScope extends Scope {
  value?: PictureValue | { base64?: string } | null;
  choose(file: File | undefined): Promise<void>;
  remove(): void;
}

/** A chosen file becomes the picture; one that cannot be read shows `failed`'s message and keeps the old one. */
export function inputImageController(scope: InputImageScope, camera: Pick<CameraConf, 'QUALITY' | 'TARGET_WIDTH' | 'TARGET_HEIGHT'>, failed: () => void): void {
  scope.choose = async (file: File | undefined) => {
    if (!file) return;
    try {
      scope.value = await readPicture(file, camera);
    } catch {
      failed();
    }
  };
  scope.remove = () => {
    scope.value = null;
  };
}
