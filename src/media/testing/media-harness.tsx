/*
 * Builds the set-up that media view tests render in: in-memory platforms, the media services made
 * from them, and a wrapper that supplies theme, texts, dialogs and those same services. A test
 * awaits the harness, writes its files into the store, renders inside the wrapper, and then reads
 * the effect from the returned fakes. Each call makes fresh objects, so tests share no players,
 * files or permission counts.
 */
import type { ReactNode } from 'react';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { loadControlNames } from '../../l10n/control-names/control-names';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { MemoryAudioRecorder } from '../../platform/audio-recorder/memory';
import { MemoryAudioPlayback } from '../../platform/audio-player/memory';
import { MemoryFileStore } from '../../platform/files/memory';
import { createDirectories } from '../../platform/files/interface';
import { MemoryImageCodec } from '../../platform/image-codec/memory';
import { MemoryPhotoAlbum } from '../../platform/photo-album/memory';
import { MemoryShareSheet } from '../../platform/share/memory';
import type { AppPermissionStatus } from '../../core/permissions/app-permission';
import { kitHarness } from '../../ui/testing/kit-harness';
import { DialogHost } from '../../ui/dialogs/dialog-host';
import { createMediaServices } from '../create-media-services';
import { MediaServicesScope } from '../media-services';

/** Media services over memory platforms, with the app's theme, dialogs and English texts. */
export async function mediaHarness(options: { permission?: AppPermissionStatus } = {}) {
  // The media views open past the first screen, once the whole tables of their texts have come.
  await Promise.all([loadControlNames(), appMessagesDelegate().load('en')]);
  const files = new MemoryFileStore();
  await createDirectories(files, '/documents/audio');
  await createDirectories(files, '/documents/photo');
  const recorder = new MemoryAudioRecorder();
  const playback = new MemoryAudioPlayback();
  const codec = new MemoryImageCodec();
  const album = new MemoryPhotoAlbum();
  const share = new MemoryShareSheet();
  // The services read this object at each request, so a test can change the answer after set-up
  // and the next request returns it. The groups asked for are kept in order.
  const permissions = { answer: options.permission ?? 'granted', asked: [] as string[], settingsOpened: 0 };
  const kit = kitHarness();
  const services = createMediaServices({
    files,
    audioDirectory: async () => '/documents/audio',
    recorder,
    playback,
    codec,
    album,
    share,
    requestPermission: async (group) => {
      permissions.asked.push(group);
      return permissions.answer;
    },
    openAppSettings: async () => {
      permissions.settingsOpened++;
      return true;
    },
    crashReporter: kit.reporter,
    // The clock stands still at 1 May 2024, 09:03:07.250 local time, as months count from zero.
    // Each call gives a new but equal date.
    now: () => new Date(2024, 4, 1, 9, 3, 7, 250),
  });
  // The wrapper closes over the services made above, so the state a test reads from them is the
  // state the rendered views act on.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <kit.Wrapper>
        <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
          {/* As in the app, dialogs open inside the messages provider. */}
          <DialogHost>
            <MediaServicesScope.Provider value={services}>{children}</MediaServicesScope.Provider>
          </DialogHost>
        </MessagesProvider>
      </kit.Wrapper>
    );
  }
  return { files, recorder, playback, codec, album, share, permissions, services, kit, Wrapper };
}
