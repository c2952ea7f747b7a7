import { beforeAll, describe, expect, it } from 'vitest';
import { controlNames, loadControlNames } from './control-names';

describe('names of picture-only controls', () => {
  beforeAll(loadControlNames);

  it('reads Russian in Russian, English elsewhere, and the hex value for a colour not in the table', () => {
    const en = controlNames('en-US');
    const ru = controlNames('ru-RU');
    expect(controlNames('de').playRecording).toBe(en.playRecording);
    for (const level of ['not', 'small', 'medium', 'large'] as const)
      expect(ru.importance(level)).not.toBe(en.importance(level));
    expect(new Set((['not', 'small', 'medium', 'large'] as const).map(en.importance)).size).toBe(4);
    expect(ru.openImage(1, 2)).toBe('Открыть изображение 1 из 2');
    expect(en.colour(0xff123456)).toBe('#123456');
  });

  it.each([
    ['de', 'Menü öffnen', 'Wichtigkeit: keine. Ändern', 'Monate'],
    ['ar', 'فتح القائمة', 'الأهمية: بلا. تغيير', 'الأشهر'],
    ['zh_TW', '開啟選單', '重要程度：無。變更', '月份'],
    ['zh-CN', '打开菜单', '重要程度：无。更改', '月份'],
  ])('names the menu, importance and month pager in %s', (locale, menu, importance, months) => {
    const names = controlNames(locale);
    expect([names.openMenu, names.importance('not'), names.months]).toEqual([menu, importance, months]);
  });
});
