import type { CameraAdapter, TakenPicture } from './definitions';

/**
 * A desktop browser chooses a file. The chooser is opened at once, inside the
 * tap that asked for it (a browser refuses one opened later); closed without a
 * file, it settles empty.
 */
export function createWebCamera(doc: Document = document): CameraAdapter {
  return {
    takePicture({ source }) {
      return new Promise<TakenPicture>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        if (source === 'camera') input.setAttribute('capture', 'environment');
        let settled = false;
        const settle = (picture: TakenPicture): void => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(picture);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          settle(file ? { kind: 'file', file } : { kind: 'none' });
        });
        input.addEventListener('cancel', () => settle({ kind: 'none' }));
        doc.body.append(input);
        input.click();
      });
    },
  };
}
