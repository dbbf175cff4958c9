import type { CameraAdapter, CameraFailure, TakePictureOptions, TakenPicture } from '@/platform/camera';

/** The camera as a test sets it: `next` is what the next picture answers, a failure rejects with it. */
export class FakeCamera implements CameraAdapter {
  next: TakenPicture | CameraFailure = { kind: 'jpeg', base64: btoa('fake jpeg bytes') };
  readonly asked: TakePictureOptions[] = [];

  async takePicture(options: TakePictureOptions): Promise<TakenPicture> {
    this.asked.push(options);
    const next = this.next;
    if ('error' in next) throw next;
    return next;
  }
}
