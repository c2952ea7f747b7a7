/*
 * Drives the two settings controllers against small in-memory stores and compares the states they
 * emit and the values they write. The theme test follows the load that starts by itself at
 * creation and then one choice. The transfer-overdue tests share a factory that records states and
 * announcements and lets a test fire the settings notice by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeModeSetting } from '../data/entities/local-settings';
import {
  ThemeController,
  ThemeInitialState,
  ThemeModeSetSuccessState,
  ThemeSetThemeModeEvent,
} from './theme-controller';
import {
  TransferOverdueLoad,
  TransferOverdueLoaded,
  TransferOverdueLoading,
  TransferOverdueSet,
  TransferOverdueSettingController,
} from './transfer-overdue-setting-controller';

/**
 * A zero-delay timer fires after the pending promise callbacks, so awaiting this lets work finish
 * whose promise the test never receives, such as the load added in the theme controller's
 * constructor.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('theme controller', () => {
  it('starts initial, loads the stored mode and stores each choice', async () => {
    const stored: { selectedThemeMode: ThemeModeSetting } = { selectedThemeMode: 'system' };
    const writes: string[] = [];
    const controller = new ThemeController({
      getSettings: async () => stored,
      setThemeMode: async (mode) => void writes.push(mode),
    });
    // The constructor has already added the load, but its store read is asynchronous, so the
    // initial state is still visible until settle() returns.
    expect(controller.state).toEqual(new ThemeInitialState());
    await settle();
    expect(controller.state).toEqual(new ThemeModeSetSuccessState('system'));
    await controller.add(new ThemeSetThemeModeEvent('dark'));
    expect(controller.state).toEqual(new ThemeModeSetSuccessState('dark'));
    expect(writes).toEqual(['dark']);
    expect(String(new ThemeSetThemeModeEvent('dark'))).toBe('ThemeSetThemeModeEvent{mode: dark}');
  });
});

describe('transfer-overdue setting controller', () => {
  function make(initial = false) {
    const stored = { transferOverdueTasks: initial };
    const announced: boolean[] = [];
    let notify: () => void = () => undefined;
    const states: unknown[] = [];
    const controller = new TransferOverdueSettingController({
      store: {
        getSettings: async () => ({ ...stored }),
        setValue: async (_key, value) => void (stored.transferOverdueTasks = value),
      },
      isAuthorized: async () => true,
      announce: (v) => void announced.push(v),
      watchSettings: (onChange) => {
        notify = onChange;
        return () => undefined;
      },
    });
    controller.subscribe((s) => states.push(s));
    // The wrapper looks up the variable at call time. Returning the variable itself would hand out
    // the initial no-op, because watchSettings replaces it only when the first load is handled.
    return { controller, stored, announced, states, notify: () => notify() };
  }

  it('loads through the loading state, and writes and announces only a changed value', async () => {
    const { controller, announced, states, stored } = make();
    await controller.add(new TransferOverdueLoad());
    // The store already holds false, so nothing is written or announced. The handler still emits
    // Loaded(false, true) again, yet the list below has it once: a state equal to the current one
    // does not reach subscribers.
    await controller.add(new TransferOverdueSet(false));
    expect(announced).toEqual([]);
    await controller.add(new TransferOverdueSet(true));
    expect(announced).toEqual([true]);
    expect(stored.transferOverdueTasks).toBe(true);
    expect(states).toEqual([
      new TransferOverdueLoading(),
      new TransferOverdueLoaded(false, true),
      new TransferOverdueLoaded(true, true),
    ]);
  });

  it('reloads on a settings notice while loaded, without a loading state', async () => {
    const { controller, states, stored, notify } = make();
    await controller.add(new TransferOverdueLoad());
    // Changes the store without going through the controller, so only the notice can bring the new
    // value in.
    stored.transferOverdueTasks = true;
    notify();
    await settle();
    expect(states.slice(-1)).toEqual([new TransferOverdueLoaded(true, true)]);
    expect(states.filter((s) => s instanceof TransferOverdueLoading)).toHaveLength(1);
  });
});
