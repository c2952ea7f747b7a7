/*
 * Drives the change-avatar page through a rendered account module, with an in-memory picker in
 * place of the device's camera and gallery. The first group queues a refusal in the picker; the
 * other two replace `takePhoto` with a promise that the test settles itself, so the busy time can
 * be looked at. The outcome is read from the route stack, the backend's error list and the
 * controls on screen. A fresh fixture is made before each test and closed after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodecImageResizer, ImagePickerService } from '../../../media';
import { MemoryImageCodec, memoryPicture } from '../../../platform/image-codec/memory';
import { PictureRefusedError, type MediaFile } from '../../../platform/media/interface';
import { MemoryImagePicker } from '../../../platform/media/memory';
import { ChangeAvatarRouteArgs, type AvatarSource } from '../../../services/routes/route-args';
import { accountFixture, signInWithForm, type AccountFixture } from '../../testing/account-fixture';
import { renderAccountModule } from '../../testing/module-harness';

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture();
});
afterEach(async () => {
  await f.close();
});

/** The account module with a picker service over the memory picker, on the home route. */
function openWith(picker: MemoryImagePicker) {
  // Built on the first read of `picker`, because `h` in the getter has no value until
  // `renderAccountModule` returns. Later reads get the same service, so the profile, the page and
  // the assertions all see one busy flag.
  let service: ImagePickerService | undefined;
  const h = renderAccountModule(f, {
    pictures: {
      get picker() {
        return (service ??= new ImagePickerService(picker, h.kit.reporter));
      },
      shrinker: new CodecImageResizer(new MemoryImageCodec()),
    },
  });
  // `void` drops what `push` returns, so `act` does not wait on it.
  const changeAvatar = (source: AvatarSource) =>
    act(() => void h.navigator.push('/profile/changeAvatar', new ChangeAvatarRouteArgs(source)));
  return Object.assign(h, { changeAvatar });
}

describe('the change-avatar page tells a refused file and leaves', () => {
  // Each row pairs a source with a different refusal reason, so two runs cover both sources and
  // both messages.
  it.each([
    ['gallery', 'tooLarge', 'The file is larger than 20 MB. Please choose a smaller picture.'],
    ['camera', 'notImage', 'The file is not a picture or is damaged. Please choose another one.'],
  ] as const)('%s: %s', async (source, reason, message) => {
    const picker = new MemoryImagePicker();
    picker[source === 'camera' ? 'camera' : 'gallery'].push(new PictureRefusedError(reason, 'x.png'));
    const h = openWith(picker);
    await h.changeAvatar(source);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(message);
    // The info dialog closes on a tap anywhere on it.
    await userEvent.click(screen.getByText(message));
    // Only the home route is left: dismissing the dialog also popped the page.
    await waitFor(() => expect(h.routeNames()).toEqual(['/']));
    // A refused file is told to the user but not recorded as an error.
    expect(h.kit.backend.errors).toEqual([]);
  });
});

describe('the change-avatar page while the picker runs', () => {
  /** A picker whose camera shot waits for the test. */
  function heldCamera() {
    const picker = new MemoryImagePicker();
    // A placeholder until the page calls `takePhoto`; calling it earlier does nothing.
    let finish: (outcome: () => MediaFile | undefined) => void = () => undefined;
    picker.takePhoto = () =>
      new Promise<MediaFile | undefined>((resolve, reject) => {
        finish = (outcome) => {
          // The outcome runs inside the promise, so a callback that throws becomes a rejected shot
          // and one that returns undefined becomes a cancelled one.
          try {
            resolve(outcome());
          } catch (error) {
            reject(error as Error);
          }
        };
      });
    // `finish` is wrapped so that the variable is read at the time of the call. Returning it
    // directly would hand out the placeholder, since `takePhoto` has not run yet.
    return {
      picker,
      // The page's updates that follow come while the caller's waitFor() looks.
      finish: (outcome: () => MediaFile | undefined) => finish(outcome),
    };
  }

  it('shows it is busy, and a failure is reported with its reason and closes the page quietly', async () => {
    const { picker, finish } = heldCamera();
    const h = openWith(picker);
    await h.changeAvatar('camera');
    // Waiting for the busy mark first makes sure the test ends a shot that is under way.
    await waitFor(() =>
      expect(screen.getByTestId('change-avatar-picking').getAttribute('aria-busy')).toBe('true'),
    );
    finish(() => {
      throw new Error('the camera went away');
    });
    await waitFor(() => expect(h.routeNames()).toEqual(['/']));
    // With an array, `toMatchObject` also compares the length, so exactly one report is expected.
    expect(h.kit.backend.errors).toMatchObject([
      {
        error: expect.stringContaining('the camera went away'),
        reason: 'Error while take a shot from camera',
      },
    ]);
    // Quiet means no dialog: unlike a refusal, this failure leaves only the report.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a cancelled shot clears busy and closes the page without a report', async () => {
    const { picker, finish } = heldCamera();
    const h = openWith(picker);
    await h.changeAvatar('camera');
    await waitFor(() =>
      expect(screen.getByTestId('change-avatar-picking').getAttribute('aria-busy')).toBe('true'),
    );
    finish(() => undefined);
    await waitFor(() => expect(h.routeNames()).toEqual(['/']));
    // Read from the service itself, as the page that showed the flag is gone by now.
    expect(h.module.pictures?.picker.busy).toBe(false);
    expect(h.kit.backend.errors).toEqual([]);
  });
});

describe('the profile’s avatar controls while a shot runs', () => {
  const account = { email: 'ann@example.com', password: 'secret1' };
  // A function, so the bytes are made anew for each use; they come from the same module as the
  // codec behind the shrinker in `openWith`.
  const shot = (): MediaFile => ({ name: 'shot.jpg', mimeType: 'image/jpeg', bytes: memoryPicture(64, 48) });
  // The profile stays mounted, hidden, under the change-avatar page.
  const avatarButton = () => screen.getByRole('button', { name: 'Choose an image', hidden: true });
  const disabled = (button: HTMLElement) => (button as HTMLButtonElement).disabled;

  // Label, how the shot ends, and the routes left afterwards. Only a picked shot keeps the
  // change-avatar page open, for framing; the other two fall back to the profile.
  const ways: [string, () => MediaFile | undefined, string[]][] = [
    ['picked', shot, ['/', '/profile', '/profile/changeAvatar']],
    ['cancelled', () => undefined, ['/', '/profile']],
    [
      'failed',
      () => {
        throw new Error('the camera went away');
      },
      ['/', '/profile'],
    ],
  ];
  it.each(ways)('are disabled until the shot is %s, then enabled again', async (_, outcome, routes) => {
    // The account has to exist in the fixture's backend before the form sign-in below can succeed.
    f.backend.store.accounts.register(account.email, account.password);
    const held = new MemoryImagePicker();
    let finish: (outcome: () => MediaFile | undefined) => void = () => undefined;
    held.takePhoto = () =>
      new Promise<MediaFile | undefined>((resolve, reject) => {
        finish = (next) => {
          try {
            resolve(next());
          } catch (error) {
            reject(error as Error);
          }
        };
      });
    const h = openWith(held);
    await screen.findByText('home screen');
    await act(() => signInWithForm(h.module.session, h.module.auth, account));
    act(() => void h.navigator.push('/profile'));
    await screen.findByTestId('profile-screen');
    // The starting point: without it, a button that was disabled all along would pass the next
    // check too.
    expect(disabled(avatarButton())).toBe(false);

    await userEvent.click(avatarButton());
    await userEvent.click(await screen.findByText('Take a photo'));
    await waitFor(() =>
      expect(screen.getByTestId('change-avatar-picking').getAttribute('aria-busy')).toBe('true'),
    );
    // The profile is now under the change-avatar page, so this shows the busy flag reaching a
    // screen that did not start the shot.
    expect(disabled(avatarButton())).toBe(true);
    expect(avatarButton().getAttribute('aria-busy')).toBe('true');

    finish(outcome);
    await waitFor(() => expect(h.routeNames()).toEqual(routes));
    await waitFor(() => expect(disabled(avatarButton())).toBe(false));
    expect(avatarButton().getAttribute('aria-busy')).toBe('false');
    // Three routes means the picked row: its page is still open, so its own two controls must be
    // usable again as well.
    if (routes.length === 3) {
      expect(disabled(await screen.findByRole('button', { name: 'Set' }))).toBe(false);
      expect(disabled(screen.getByRole('button', { name: 'Mirror the picture' }))).toBe(false);
    }
  });
});
