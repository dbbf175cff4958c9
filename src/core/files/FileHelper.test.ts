/*
 * Runs FileHelper over a fake file storage that can be told to fail at one step or to be
 * unavailable. Storage and helper are made afresh before each case, so neither files nor failures
 * carry over. The cases follow a file from saving through its web-view address to its deletion,
 * with the refusals on the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFileStorage } from '@/testing';
import { DATA_FOLDER, FileHelper, NO_FILE_STORAGE } from './FileHelper';

const data = new Blob(['png'], { type: 'image/png' });
let storage: FakeFileStorage;
let helper: FileHelper;
beforeEach(() => {
  storage = new FakeFileStorage();
  helper = new FileHelper(storage);
});

describe('FileHelper', () => {
  it('writes a file into the data folder and gives its path and web-view address', async () => {
    const saved = await helper.saveFile('a.png', data);
    expect(saved).toEqual({
      path: `file:///data/${DATA_FOLDER}/a.png`,
      url: `https://localhost/_app_file_/data/${DATA_FOLDER}/a.png`,
    });
    expect(storage.files.get(saved.path)).toBe(data);
    await expect(helper.getFileUrl(saved.path)).resolves.toBe(saved.url);
  });

  it.each([
    ['openFolder', 'Failed to open the folder'],
    ['fileUri', 'Failed to create the file'],
    ['writeFile', 'Failed to write the file'],
  ] as const)('a failing %s step rejects with "%s"', async (step, message) => {
    // `failing` names the storage step that rejects; the helper adds that step's own message and
    // passes the cause on in `error`.
    storage.failing = step;
    await expect(helper.saveFile('a.png', data)).rejects.toMatchObject({ message, error: expect.any(Error) });
  });

  it.each(['.', '..', '', 'a/b.png', '..\\x'])('refuses the file name "%s"', async (name) => {
    await expect(helper.saveFile(name, data)).rejects.toMatchObject({ message: 'Failed to create the file' });
    // The name is checked before the folder is opened, so a refused name leaves nothing in the
    // storage.
    expect(storage.files.size).toBe(0);
  });

  it('tells a file that cannot be opened', async () => {
    await expect(helper.getFileUrl('file:///data/stored-files/gone.png')).rejects.toMatchObject({
      message: 'Failed to open file',
    });
  });

  it('deletes files of the data folder only, and the data folder alone', async () => {
    const { path } = await helper.saveFile('a.png', data);
    await helper.saveFile('b.png', data);
    // This path lacks the data folder's prefix. The next one has it, but what follows the prefix
    // is '../x', and its slash gets it refused.
    await expect(helper.removeFile('file:///data/profile.json')).rejects.toThrow();
    await expect(helper.removeFile(`file:///data/${DATA_FOLDER}/../x`)).rejects.toThrow();
    await helper.removeFile(path);
    expect([...storage.files.keys()]).toEqual([`file:///data/${DATA_FOLDER}/b.png`]);
    await helper.removeDataFolder();
    expect(storage.files.size).toBe(0);
  });

  it('fails every operation at once where there is no file storage', async () => {
    storage.available = false;
    await expect(helper.saveFile('a.png', data)).rejects.toBe(NO_FILE_STORAGE);
    await expect(helper.getFileUrl('x')).rejects.toBe(NO_FILE_STORAGE);
    await expect(helper.removeDataFolder()).rejects.toBe(NO_FILE_STORAGE);
    // `removeFile` makes no availability check of its own, so the case asks for a rejection
    // without fixing its value.
    await expect(helper.removeFile('x')).rejects.toThrow();
  });
});
