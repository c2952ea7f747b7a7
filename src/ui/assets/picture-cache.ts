import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

export type Picture = ComponentType<SvgIconProps>;
type PictureLoader = () => Promise<Picture | undefined>;

const fromSettings =
  (name: string): PictureLoader =>
  () =>
    import('./settings-pictures').then((m) => m.settingsPictures[name]);

/** The settings screen's pictures: they load on demand, so that the first screen does not carry them. */
export const SETTINGS_PICTURES = [
  'assets/icons/setting_password.svg',
  'assets/icons/settings_transfer_overdue.svg',
  'assets/icons/setting_category.svg',
  'assets/icons/setting_timelapse.svg',
  'assets/icons/first_day_settings.svg',
  'assets/icons/setting_notifications.svg',
  'assets/icons/setting_assistant.svg',
  'assets/icons/setting_theme.svg',
  'assets/icons/backup/backup.svg',
  'assets/icons/setting_languages.svg',
  'assets/icons/additionally.svg',
  'assets/icons/setting_lock.svg',
  'assets/icons/alert_l.svg',
] as const;

const loaders: Readonly<Record<string, PictureLoader>> = Object.fromEntries(
  SETTINGS_PICTURES.map((name) => [name, fromSettings(name)]),
);

const cache = new Map<string, Picture>();
const pending = new Map<string, Promise<Picture>>();

/** Whether the picture loads on demand. */
function hasPictureLoader(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(loaders, name);
}

/** The picture when it is in the cache. */
export function cachedPicture(name: string): Picture | undefined {
  return cache.get(name);
}

/** Loads the picture into the cache; one already there is not loaded again. */
export function precachePicture(name: string): Promise<Picture> {
  const cached = cache.get(name);
  if (cached) return Promise.resolve(cached);
  let load = pending.get(name);
  if (!load) {
    const loader = hasPictureLoader(name) ? loaders[name] : undefined;
    if (!loader) return Promise.reject(new Error(`No picture named "${name}"`));
    load = loader()
      .then((picture) => {
        if (!picture) throw new Error(`No picture named "${name}"`);
        cache.set(name, picture);
        return picture;
      })
      .finally(() => pending.delete(name));
    pending.set(name, load);
  }
  return load;
}

/** Warms the cache with the pictures, one after another. */
export async function precachePictures(names: readonly string[]): Promise<void> {
  for (const name of names) await precachePicture(name);
}
