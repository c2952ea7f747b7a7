import { describe, expect, it } from 'vitest';
import { runContract } from '../../../test/support/run-contract';
import { homeWidgetHostContract } from './contract';
import { browserHomeWidgetHost } from './browser';
import { MemoryHomeWidgetHost } from './memory';
import { WidgetHostError } from './interface';

runContract(homeWidgetHostContract, 'browser', { make: () => browserHomeWidgetHost });
runContract(homeWidgetHostContract, 'memory', { make: () => new MemoryHomeWidgetHost() });
runContract(homeWidgetHostContract, 'memory without support', {
  make: () => new MemoryHomeWidgetHost(false),
});

describe('memory widget host', () => {
  it('records a copy of every payload and answers what was set', async () => {
    const host = new MemoryHomeWidgetHost().reply('hasWidgetForHabit', true);
    const payload = { habits: [{ uid: 'h' }] };
    await host.invokeMethod('c', 'updateHabitsWidget', payload);
    payload.habits[0]!.uid = 'changed';
    expect(await host.invokeMethod('c', 'hasWidgetForHabit', 'h')).toBe(true);
    expect(await host.invokeMethod('c', 'isSupportedAdding')).toBeNull();
    expect(host.calls).toEqual([
      { channel: 'c', method: 'updateHabitsWidget', argument: { habits: [{ uid: 'h' }] } },
      { channel: 'c', method: 'hasWidgetForHabit', argument: 'h' },
      { channel: 'c', method: 'isSupportedAdding', argument: undefined },
    ]);
  });

  it('throws a set error as the host failure', async () => {
    const host = new MemoryHomeWidgetHost().reply('done', new WidgetHostError('platform', 'done'));
    await expect(host.invokeMethod('c', 'done', {})).rejects.toMatchObject({ failure: 'platform' });
  });
});
