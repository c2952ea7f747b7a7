/*
 * Checks the control names once all tables are loaded: sample texts per locale, the choice of
 * table for a locale tag, and that no translated language falls back to English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { controlNames, loadControlNames } from './control-names';
import type { ControlNames } from './control-names-shape';
import { translatedControlNames } from './translated-control-names';

describe('names of picture-only controls', () => {
  // controlNames throws until the tables are loaded, so this has to finish before the tests.
  beforeAll(loadControlNames);

  it('reads Russian in Russian, and the hex value for a colour not in the table', () => {
    const en = controlNames('en-US');
    const ru = controlNames('ru-RU');
    for (const level of ['not', 'small', 'medium', 'large'] as const)
      expect(ru.importance(level)).not.toBe(en.importance(level));
    // Four distinct texts show that no two levels sound alike.
    expect(new Set((['not', 'small', 'medium', 'large'] as const).map(en.importance)).size).toBe(4);
    expect(ru.openImage(1, 2)).toBe('Открыть изображение 1 из 2');
    // The top byte, ff, is alpha and is dropped, leaving 123456.
    expect(en.colour(0xff123456)).toBe('#123456');
  });

  // Both separators are covered: zh_TW keeps its own Traditional table, while zh-CN is reduced to
  // its language code.
  it.each([
    ['de', 'Menü öffnen', 'Wichtigkeit: keine. Ändern', 'Monate'],
    ['ar', 'فتح القائمة', 'الأهمية: بلا. تغيير', 'الأشهر'],
    ['zh_TW', '開啟選單', '重要程度：無。變更', '月份'],
    ['zh-CN', '打开菜单', '重要程度：无。更改', '月份'],
  ])('names the menu, importance and month pager in %s', (locale, menu, importance, months) => {
    const names = controlNames(locale);
    expect([names.openMenu, names.importance('not'), names.months]).toEqual([menu, importance, months]);
  });

  // Every name a language could read in English, as one text each.
  const spoken = (n: ControlNames): readonly string[] => [
    n.openImage(2, 3),
    n.removeImage(2, 3),
    n.playRecording,
    n.shareRecording,
    n.removeRecording(),
    n.removeRecording(2),
    n.pauseRecording,
    n.resumeRecording,
    n.oneMoreTime,
    n.oneTimeFewer,
    n.deleteDigit,
    n.habitStats,
    n.hiddenCategory,
    n.loading,
    n.subTasks,
    n.weekDays,
    n.syncNow,
  ];

  it.each(Object.keys(translatedControlNames))('writes every name in %s, none of them in English', (language) => {
    const english = spoken(controlNames('en'));
    const own = spoken(controlNames(language));
    own.forEach((name, i) => {
      expect(name).not.toBe(english[i]);
      // Braces would reveal an unfilled placeholder, and 'undefined' a missing value.
      expect(name).not.toMatch(/[{}]|undefined/);
    });
    // The positions and the count are filled in, and each voice note is told apart.
    expect(own[0]).toMatch(/2/);
    expect(own[0]).toMatch(/3/);
    // Index 5 is removeRecording(2), so its number must be spoken.
    expect(own[5]).toMatch(/2/);
    // Also requires removeRecording with and without a number to differ.
    expect(new Set(own).size).toBe(own.length);
  });
});
