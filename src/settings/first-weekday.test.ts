/*
 * Covers the weekday helpers and the controller that keeps the choice. The helpers count
 * differently: firstWeekdayIndex gives Monday 0, weekdayOfType gives Monday 1, so Saturday is 5 in
 * one and 6 in the other.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_WEEK_DAY_TYPES } from '../data/entities/local-settings';
import { firstWeekdayIndex, firstWeekdayName, weekdayOfType } from './first-weekday';
import {
  FirstWeekdayController,
  FirstWeekdayLoadRequested,
  FirstWeekdaySet,
  FirstWeekdayState,
  firstWeekdayTypeOf,
} from './first-weekday-controller';

describe('first day of the week', () => {
  // Automatic follows the whole locale, region included: en starts on Sunday, en_GB on Monday. An
  // explicit day ignores the locale, as saturday with ru shows.
  it.each([
    [{ type: 'auto', locale: 'ru' }, 0],
    [{ type: 'auto', locale: 'en' }, 6],
    [{ type: 'auto', locale: 'en_GB' }, 0],
    [{ type: 'monday', locale: 'en' }, 0],
    [{ type: 'saturday', locale: 'ru' }, 5],
    [{ type: 'sunday', locale: 'ru' }, 6],
  ] as const)('%j has index %i', (scope, index) => {
    expect(firstWeekdayIndex(scope)).toBe(index);
  });

  it('numbers the chosen days from Monday and refuses automatic', () => {
    expect(['monday', 'saturday', 'sunday'].map((t) => weekdayOfType(t as 'monday'))).toEqual([1, 6, 7]);
    // Automatic names no day until a locale is known, and this function is given none.
    expect(() => weekdayOfType('auto')).toThrow('Invalid week day by type');
    expect(FIRST_WEEK_DAY_TYPES.map(firstWeekdayName)).toEqual(['auto', 'monday', 'sunday', 'saturday']);
  });

  it('loads the stored choice, stores a new one, and reads automatic before the load', async () => {
    // The methods read and write through this, so they must be called on the store object, as the
    // controller does.
    const store = {
      firstWeekday: 'sunday' as const as 'auto' | 'monday' | 'sunday' | 'saturday',
      async getSettings() {
        return { firstWeekday: this.firstWeekday };
      },
      async setFirstWeekday(type: 'auto' | 'monday' | 'sunday' | 'saturday') {
        this.firstWeekday = type;
      },
    };
    const controller = new FirstWeekdayController(store);
    // The store already holds sunday; auto shows that nothing is read before the load is
    // requested.
    expect(firstWeekdayTypeOf(controller.state)).toBe('auto');
    await controller.add(new FirstWeekdayLoadRequested());
    expect(controller.state).toEqual(new FirstWeekdayState('sunday'));
    await controller.add(new FirstWeekdaySet('saturday'));
    expect([store.firstWeekday, firstWeekdayTypeOf(controller.state)]).toEqual(['saturday', 'saturday']);
  });
});
