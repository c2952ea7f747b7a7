/*
 * Checks that the icon pictures the screens use exist and can be told apart. Both name lists
 * become full asset paths, the form that hasAssetIcon and AssetIcon are asked with; each path is
 * then rendered, and its shape data serves as a fingerprint to find two names with one drawing.
 * The other tests pin the sizes of the icon sets and the fallback of iconAssetPath.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetIcon, hasAssetIcon } from '../../ui/assets/asset-icon';
import {
  categoryIconGroups,
  categoryIconNames,
  categoryIconSet,
  habitIconNames,
  habitIconSet,
  iconAssetPath,
} from '..';

// The icon pictures the screens name besides the category and habit icons.
const namedIcons = [
  'adClose',
  'add',
  'add_ava',
  'add_circle',
  'add_photo',
  'additional',
  'additionally',
  'alert_l',
  'alert_m',
  'alert_s',
  'apple_logo',
  'apple_logo_dark',
  'apple_logo_light',
  'arrow_back_ios',
  'arrow_close_task',
  'arrow_forward',
  'arrow_forward_ios',
  'arrow_right',
  'backspace',
  'backup/backup',
  'backup/makeBackup',
  'backup/restoreFromBackup',
  'basic_list',
  'calendar/next',
  'calendar/prev',
  'camera',
  'check',
  'check_box',
  'check_circle',
  'checkmark-square',
  'choose-circle',
  'close',
  'create',
  'delete',
  'delete_cross',
  'done',
  'drag',
  'edit',
  'edit_ava',
  'event_available',
  'event_available_min',
  'expand_less',
  'expand_more',
  'eye_closed',
  'eye_open',
  'facebook_logo',
  'fb_logo',
  'file_copy',
  'filter_list',
  'first_day_settings',
  'flag',
  'folder_open',
  'gallery',
  'goblet',
  'google_logo',
  'history',
  'home',
  'huawei_logo',
  'insert_drive_file',
  'list',
  'loop',
  'make_photo',
  'markunread',
  'menu',
  'mic',
  'next',
  'notifications',
  'pause',
  'play',
  'play_arrow',
  'prev',
  'privacy_settings',
  'profile',
  'record',
  'reflection',
  'removeProfile',
  'removeProfileCross',
  'remove_circle',
  'reorder',
  'replay',
  'restore',
  'save_alt',
  'schedule',
  'search',
  'search_big',
  'setting',
  'setting_assistant',
  'setting_category',
  'setting_languages',
  'setting_lock',
  'setting_notifications',
  'setting_password',
  'setting_theme',
  'setting_timelapse',
  'settings_privacy_policy',
  'settings_transfer_overdue',
  'share',
  'smartphone',
  'star',
  'sunny',
  'sunny_down',
  'sunny_up',
  'timelapse',
  'vk_logo',
  'warning',
  'widget',
].map((n) => `assets/icons/${n}.svg`);

/**
 * The Set drops a name that both lists hold. Left in twice, it would be grouped with itself under
 * one drawing and fail the check for shared drawings.
 */
const customIcons = [...new Set([...categoryIconNames, ...habitIconNames])].map(
  (n) => `assets/icons/custom/${n}.svg`,
);

/** The drawing of an asset: the path data of its rendered glyph. */
function drawingOf(name: string): string {
  const { container, unmount } = render(<AssetIcon name={name} />);
  const svg = container.querySelector('svg');
  // A circle has no d attribute, so its centre and radius are used: cx 12, cy 12, r 3 reads as
  // "12,12,3". A missing svg, or one with neither paths nor circles, gives an empty string, which
  // the caller rejects.
  const d = [...(svg?.querySelectorAll('path, circle') ?? [])]
    .map(
      (e) => e.getAttribute('d') ?? `${e.getAttribute('cx')},${e.getAttribute('cy')},${e.getAttribute('r')}`,
    )
    .join('|');
  // One test renders hundreds of glyphs, so each is removed at once instead of piling up in the
  // document until the test ends.
  unmount();
  return d;
}

describe('icon pictures', () => {
  it('every icon name of the screens has a stand-in of its own', () => {
    const all = [...customIcons, ...namedIcons];
    // Comparing the filtered list with an empty one makes a failure print the names that lack a
    // picture.
    expect(all.filter((n) => !hasAssetIcon(n))).toEqual([]);
    const byDrawing = new Map<string, string[]>();
    for (const n of all) {
      const d = drawingOf(n);
      expect(d, n).not.toBe('');
      byDrawing.set(d, [...(byDrawing.get(d) ?? []), n]);
    }
    // A drawing listed under two or more names means those icons look the same on screen.
    expect([...byDrawing.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('the icon sets know their kinds: 273 category names in 14 groups, 64 habit names', () => {
    expect(categoryIconGroups).toHaveLength(14);
    expect(categoryIconNames).toHaveLength(273);
    expect(habitIconNames).toHaveLength(64);
    expect(iconAssetPath(categoryIconSet, 'tennis')).toBe('assets/icons/custom/tennis.svg');
    expect(iconAssetPath(categoryIconSet, 'nonsense')).toBe('assets/icons/custom/question_mark_circle.svg');
    expect(iconAssetPath(habitIconSet, '')).toBe('assets/icons/custom/star.svg');
  });

  it.each(['home', 'cart', 'briefcase', 'balance'])('the default category icon %s is drawn', (n) => {
    expect(hasAssetIcon(iconAssetPath(categoryIconSet, n))).toBe(true);
    // The path is checked too, because an unknown name would fall back to question_mark_circle and
    // could still pass the first check.
    expect(iconAssetPath(categoryIconSet, n)).toBe(`assets/icons/custom/${n}.svg`);
  });
});
