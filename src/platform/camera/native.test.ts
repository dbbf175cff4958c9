/*
 * Tests the phone camera adapter against a mocked Capacitor plugin: which permission and settings
 * reach the plugin, and which CameraFailure each kind of rejection becomes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TakePictureOptions } from './definitions';

/**
 * Hoisted along with vi.mock, so these mocks already exist when the factory below hands them out.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  getPhoto: vi.fn(),
}));

vi.mock('@capacitor/camera', () => ({
  Camera: plugin,
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { nativeCamera } = await import('./native');

const OPTIONS: TakePictureOptions = { source: 'camera', quality: 75, width: 500, height: 500, saveToGallery: false, correctOrientation: true, allowEditing: false };

describe('the phone camera', () => {
  beforeEach(() => {
    // The reset drops the call counts and rejections of the previous case; the defaults then let a
    // picture succeed, so a failing case needs to override just one call.
    plugin.requestPermissions.mockReset().mockResolvedValue({ camera: 'granted', photos: 'granted' });
    plugin.getPhoto.mockReset().mockResolvedValue({ base64String: '/9j/4AAQ', format: 'jpeg' });
  });

  it.each([
    ['camera', 'CAMERA', 'camera'],
    ['photos', 'PHOTOS', 'photos'],
  ] as const)('takes a %s picture as base64 with the given settings, after asking its permission', async (source, pluginSource, permission) => {
    expect(await nativeCamera.takePicture({ ...OPTIONS, source, allowEditing: true })).toEqual({ kind: 'jpeg', base64: '/9j/4AAQ' });
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: [permission] });
    expect(plugin.getPhoto).toHaveBeenCalledWith({
      source: pluginSource,
      quality: 75,
      width: 500,
      height: 500,
      resultType: 'base64',
      correctOrientation: true,
      saveToGallery: false,
      allowEditing: true,
    });
  });

  // The last column counts getPhoto calls: 0 when the permission answer already stops takePicture,
  // 1 when getPhoto itself rejects. "No camera available" matches neither the cancel nor the
  // denied pattern, so its text comes through as it is.
  it.each([
    ['a refused permission, without opening the camera', () => plugin.requestPermissions.mockResolvedValue({ camera: 'denied', photos: 'granted' }), { error: 20 }, 0],
    ['a cancel', () => plugin.getPhoto.mockRejectedValue(new Error('User cancelled photos app')), { error: 'cancelled' }, 1],
    ['a permission the camera itself reports refused', () => plugin.getPhoto.mockRejectedValue(new Error('User denied access to camera')), { error: 20 }, 1],
    ['any other failure, with its text', () => plugin.getPhoto.mockRejectedValue(new Error('No camera available')), { error: 'No camera available' }, 1],
  ])('rejects %s', async (_case, arrange, failure, opened) => {
    // Runs after beforeEach, so its override replaces the default answer.
    arrange();
    await expect(nativeCamera.takePicture(OPTIONS)).rejects.toEqual(failure);
    expect(plugin.getPhoto).toHaveBeenCalledTimes(opened);
  });
});
