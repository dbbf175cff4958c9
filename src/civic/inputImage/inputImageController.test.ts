/*
 * Drives the image input and the edit icon through the popover that both open, with a real
 * CameraHelper over a fake camera. Each test sets what the camera will give in `camera.next`, taps
 * a button through `choose`, then looks at the scope, the storage or the messages. The root scope
 * is real too, but its popover functions are replaced, so that opened popovers land in `shown` and
 * nothing is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_CONF } from '@/core/config/cameraConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { FakeCamera } from '@/testing/fakeCamera';
import { CameraHelper } from '../camera/CameraHelper';
import { CIVIC_LABELS } from '../labels';
import { INPUT_IMAGE_LABELS } from './labels';
import { editImageController, type EditImageScope } from './editImageController';
import { inputImageController, type InputImageScope } from './inputImageController';
import { NotAPictureError } from './pictureFile';

/**
 * The helper's time, read through `now`; it names camera pictures, as in 1767290000000.jpg. It is
 * not put back between tests, so expectations are built from `clock` and not from a fixed number.
 */
let clock = 1767290000000;
let root: RootScope;
/**
 * The popovers opened so far, the newest last.
 */
let shown: PopoverRecord[];
let camera: FakeCamera;
let helper: CameraHelper;
/**
 * Made once for all tests, unlike the root and the camera, so its calls must be wiped before each
 * one.
 */
const messages = { sendErrorMessage: vi.fn() };

beforeEach(() => {
  root = createRootScope();
  // `choose` finds its button by these French texts, and the upload error is compared with one of
  // them. On a key given twice the later set wins.
  setLabels(root, { ...LABELS_CONF, ...CIVIC_LABELS, ...INPUT_IMAGE_LABELS });
  shown = [];
  root.showPopover = (record) => void shown.push(record);
  root.closePopover = vi.fn();
  root.showSettingsPopover = vi.fn();
  camera = new FakeCamera();
  // Replaces the decoding of a file: an empty one is refused as no picture, any other gives the
  // same JPEG text whatever it holds. The head here is in small letters, which lets a test see
  // that the input puts its own in front.
  helper = new CameraHelper({ camera, conf: CAMERA_CONF, readFile: async (file) => { if (file.size === 0) throw new NotAPictureError(file.name); return `data:image/jpeg;base64,${btoa('jpeg of a file')}`; }, isIos: () => false, now: () => clock });
  messages.sendErrorMessage.mockReset();
});

/**
 * Widgets made in one test share the root and the camera helper; only their scope is their own.
 */
function widget(): InputImageScope {
  const scope = root.$new<InputImageScope>();
  inputImageController(scope, { root, camera: helper, messages });
  return scope;
}

/** Taps the source choice's button of that title and lets the picture arrive. */
async function choose(scope: { selectPhoto?(): void; editImage?(): void }, title: 'Appareil photo' | 'Bibliothèque'): Promise<void> {
  // The image input has `selectPhoto`, the edit icon `editImage`; either one opens the same
  // popover.
  if (scope.selectPhoto) scope.selectPhoto();
  else scope.editImage?.();
  const popover = shown.at(-1);
  const button = popover?.buttons?.find((candidate) => candidate.title === title);
  // Fails with a clear message when no popover opened or its buttons have other titles.
  if (!popover || !button) throw new Error(`no ${title} button`);
  button.action(popover);
  // The button's action returns nothing to await, so the test watches for the request reaching the
  // camera.
  await vi.waitFor(() => expect(camera.asked.length).toBeGreaterThan(0));
  // One timer turn lets the waiting promise steps finish, down to the handing over of the picture;
  // without it a check could still see the old value.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('the image input', () => {
  it('offers the camera and the library in a popover without title or message, with a close button', () => {
    widget().selectPhoto();
    expect(shown).toEqual([
      expect.objectContaining({
        title: null,
        message: null,
        closeButton: true,
        buttons: [expect.objectContaining({ title: 'Appareil photo', icon: 'icon-insolite' }), expect.objectContaining({ title: 'Bibliothèque', icon: 'icon-book' })],
      }),
    ]);
  });

  it.each([
    ['Appareil photo', 'camera'],
    ['Bibliothèque', 'photos'],
  ] as const)('%s closes the popover and takes a picture from its source', async (title, source) => {
    const scope = widget();
    camera.next = { kind: 'jpeg', base64: btoa('bytes') };
    await choose(scope, title);
    expect(root.closePopover).toHaveBeenCalled();
    expect(camera.asked[0]?.source).toBe(source);
    // The camera gives base64, while `data` holds the decoded characters, so 'bytes' comes back as
    // written.
    expect(scope.value).toMatchObject({ data: 'bytes', name: `${clock}.jpg`, base64: `data:image/JPEG;base64,${btoa('bytes')}` });
  });

  it('gives the JPEG head in capitals to a file chosen in a browser, named after the file', async () => {
    const scope = widget();
    // The content 'png' plays no part in the result, as the replaced reader gives a fixed text;
    // only the file's name comes through.
    camera.next = { kind: 'file', file: new File(['png'], 'chat.png', { type: 'image/png' }) };
    await choose(scope, 'Bibliothèque');
    expect(scope.value).toMatchObject({ name: 'chat.png', base64: `data:image/JPEG;base64,${btoa('jpeg of a file')}` });
  });

  it('keeps each widget\'s own name and blob while the shared information follows the last picture', async () => {
    const first = widget();
    const second = widget();
    camera.next = { kind: 'jpeg', base64: btoa('first') };
    await choose(first, 'Appareil photo');
    // Moves the time by a second so that the two pictures get different names.
    clock += 1000;
    camera.next = { kind: 'jpeg', base64: btoa('second') };
    await choose(second, 'Appareil photo');
    const [a, b] = [first.value, second.value] as { name: string; blob: Blob }[];
    expect([a?.name, b?.name]).toEqual([`${clock - 1000}.jpg`, `${clock}.jpg`]);
    expect([await a?.blob.text(), await b?.blob.text()]).toEqual(['first', 'second']);
    // The helper remembers only the last picture. The first widget keeps its name and blob because
    // they were copied into its value when its picture arrived.
    expect(helper.getPictureInformations().name).toBe(`${clock}.jpg`);
  });

  it('removes the picture to null', async () => {
    const scope = widget();
    await choose(scope, 'Appareil photo');
    scope.removePhoto();
    // Strictly null: an undefined value, as on a scope never written to, would fail here.
    expect(scope.value).toBeNull();
  });

  // The two numbers are the expected openings of the settings popover and the expected error
  // messages. A failure with an `error` member counts as the camera's own and shows no message;
  // NotAPictureError has no such member and does.
  it.each([
    ['a refused permission opens the settings popover', { error: 20 }, 1, 0],
    ['a cancelled camera shows nothing', { error: 'cancelled' }, 0, 0],
    ['a chooser closed without a file shows nothing', { kind: 'none' } as const, 0, 0],
    ['a file that is no picture shows the upload error', { kind: 'file', file: new File([], 'notes.jpg', { type: 'image/jpeg' }) } as const, 0, 1],
  ])('keeps the model when %s', async (_case, next, settings, errors) => {
    const scope = widget();
    // The shape a page may give back from what it kept, with the data text alone. No picture
    // arrives in these cases, so nothing may overwrite it.
    const kept = { base64: 'data:image/JPEG;base64,AAAA' };
    scope.value = kept;
    camera.next = next;
    await choose(scope, 'Appareil photo');
    expect(scope.value).toEqual(kept);
    expect(root.showSettingsPopover).toHaveBeenCalledTimes(settings);
    expect(messages.sendErrorMessage).toHaveBeenCalledTimes(errors);
    if (errors) expect(messages.sendErrorMessage).toHaveBeenCalledWith("Erreur lors de du chargement de l'image");
  });
});

describe('the user picture\'s edit icon', () => {
  it('stores the picture without its blob and without expiry, then announces it', async () => {
    const storage = { set: vi.fn() };
    const heard = vi.fn();
    root.$on('userPictureUpdate', heard);
    const scope = root.$new<EditImageScope>();
    editImageController(scope, { root, camera: helper, messages, storage });
    camera.next = { kind: 'jpeg', base64: btoa('me') };
    await choose(scope, 'Bibliothèque');
    // The exact match also proves what is left out: a blob in the stored object or a third
    // argument for an expiry would fail it.
    expect(storage.set).toHaveBeenCalledWith('userPicture', { data: 'me', name: `${clock}.jpg`, base64: `data:image/JPEG;base64,${btoa('me')}` });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
