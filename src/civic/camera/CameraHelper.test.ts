/*
 * Tests CameraHelper against a fake camera, whose next answer each test sets and whose received
 * requests it can read back. The helper keeps the last picture between calls, so several tests
 * take a good one first, then make the next attempt fail or come back empty, and check what is
 * still held.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAMERA_CONF } from '@/core/config/cameraConf';
import { FakeCamera } from '@/testing/fakeCamera';
import { CameraHelper, PICTURE_SOURCE_TYPE } from './CameraHelper';

/**
 * Includes characters above 127 but below 256: btoa accepts them, and a decoder that read the
 * bytes as UTF-8 would spoil them.
 */
const BYTES = 'photo \u00ff\u00d8 bytes';
/**
 * Its content differs from that of the File used below, so a test can tell the converted bytes
 * from the file's own.
 */
const PNG_AS_JPEG = `data:image/jpeg;base64,${btoa('from a file')}`;

/**
 * Builds a helper whose camera answers a JPEG unless told otherwise, with a fixed clock so that
 * picture names can be predicted.
 */
function helper(options: { ios?: boolean; readFile?: (file: File) => Promise<string> } = {}) {
  const camera = new FakeCamera();
  camera.next = { kind: 'jpeg', base64: btoa(BYTES) };
  const readFile = vi.fn(options.readFile ?? (async () => PNG_AS_JPEG));
  const cameraHelper = new CameraHelper({ camera, conf: CAMERA_CONF, readFile, isIos: () => options.ios ?? false, now: () => 1767290000000 });
  return { camera, readFile, cameraHelper };
}

/**
 * Maps each byte to the character of the same code; blob.text() would decode as UTF-8 and change
 * bytes above 127.
 */
const text = async (blob: Blob): Promise<string> => String.fromCharCode(...new Uint8Array(await blob.arrayBuffer()));

describe('CameraHelper', () => {
  it.each([
    ['Android', false],
    ['iOS', true],
  ])('opens the camera on %s with the app\'s settings, editing on iOS only', async (_os, ios) => {
    const { camera, cameraHelper } = helper({ ios });
    await cameraHelper.getPicture();
    // Compares the whole list, so a second request or an extra setting fails too.
    expect(camera.asked).toEqual([{ source: 'camera', quality: 75, width: 500, height: 500, saveToGallery: false, correctOrientation: true, allowEditing: ios }]);
  });

  it('lets each option replace its setting; the library is a source like the camera', async () => {
    const { camera, cameraHelper } = helper();
    await cameraHelper.getPicture({ sourceType: PICTURE_SOURCE_TYPE.PHOTOLIBRARY, quality: 50 }, 'utf-8');
    // Quality is replaced by the option, while width, not given, keeps its configured 500.
    expect(camera.asked[0]).toMatchObject({ source: 'photos', quality: 50, width: 500 });
  });

  it.each([
    ['base64', `data:image/jpeg;base64,${btoa(BYTES)}`],
    ['utf-8', BYTES],
  ] as const)('answers a phone picture encoded as %s, named by the clock', async (encoding, expected) => {
    const { cameraHelper } = helper();
    expect(await cameraHelper.getPicture({}, encoding)).toBe(expected);
    // A phone picture brings no name, so the clock's milliseconds make one; its type is the bare
    // 'jpeg', unlike the full media type kept from a chosen file.
    expect(cameraHelper.getPictureInformations()).toEqual({ name: '1767290000000.jpg', type: 'jpeg' });
  });

  it('reads a file chosen in a browser, keeping its name and media type', async () => {
    const { camera, cameraHelper, readFile } = helper();
    const file = new File(['png'], 'chat.png', { type: 'image/png' });
    camera.next = { kind: 'file', file };
    expect(await cameraHelper.getPicture({}, 'utf-8')).toBe('from a file');
    expect(readFile).toHaveBeenCalledWith(file);
    expect(cameraHelper.getPictureInformations()).toEqual({ name: 'chat.png', type: 'image/png' });
    // the bytes kept are the JPEG made of the file
    expect((await cameraHelper.getBlob()).type).toBe('image/jpeg');
  });

  it.each([
    ['a chooser closed without a file', { kind: 'none' } as const],
    ['an empty answer', { kind: 'jpeg', base64: '' } as const],
  ])('answers nothing for %s and keeps the last picture', async (_case, next) => {
    const { camera, cameraHelper } = helper();
    await cameraHelper.getPicture();
    camera.next = next;
    // An empty answer gives null rather than a rejection, and the blob below still holds the first
    // picture.
    expect(await cameraHelper.getPicture({}, 'utf-8')).toBeNull();
    expect(await text(cameraHelper.getBlob())).toBe(BYTES);
  });

  it.each([
    ['a refused permission', { error: 20 }],
    ['a cancelled camera', { error: 'cancelled' }],
  ])('rejects %s with the camera\'s error', async (_case, failure) => {
    const { camera, cameraHelper } = helper();
    camera.next = failure;
    // The camera's error object comes through as it is, not wrapped in an Error, so callers can
    // read its code.
    await expect(cameraHelper.getPicture()).rejects.toEqual(failure);
  });

  it('rejects a file that is no picture and keeps what it had', async () => {
    const { camera, cameraHelper } = helper({ readFile: () => Promise.reject(new Error('notes.jpg is not a picture')) });
    // This first picture succeeds although readFile rejects, as a JPEG from the camera doesn't
    // pass through it.
    await cameraHelper.getPicture();
    camera.next = { kind: 'file', file: new File(['texte'], 'notes.jpg', { type: 'image/jpeg' }) };
    await expect(cameraHelper.getPicture()).rejects.toThrow('not a picture');
    expect(cameraHelper.getPictureInformations().name).toBe('1767290000000.jpg');
  });

  it('builds the blob of the last picture in slices, zero or no size counting as 512', async () => {
    const { camera, cameraHelper } = helper();
    // 1300 is 2 × 512 + 276, so the last slice is a short one, and index % 256 runs through every
    // byte value.
    const large = Array.from({ length: 1300 }, (_, index) => String.fromCharCode(index % 256)).join('');
    camera.next = { kind: 'jpeg', base64: btoa(large) };
    await cameraHelper.getPicture();
    // Size 7 doesn't divide 1300 either: 185 full slices leave 5 bytes, which must not be lost.
    const blobs = [cameraHelper.getBlob(0), cameraHelper.getBlob(512), cameraHelper.getBlob(), cameraHelper.getBlob(7)];
    for (const blob of blobs) {
      expect(blob.type).toBe('image/jpeg');
      expect(await text(blob)).toBe(large);
    }
  });
});
