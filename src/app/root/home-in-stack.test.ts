/*
 * Checks that a callback handed to `whenHomeInStack` runs once when home is, or comes to be, in a
 * navigator's stack, and not at all before that or after a stop. The first screen is marked as
 * shown before each case, so the stack alone decides the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StackNavigator } from '../../framework/navigator';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/startup/first-screen';
import { whenHomeInStack } from './home-in-stack';

/**
 * A zero timeout lets the pending promise work finish, so a late or second run is counted before
 * the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenHomeInStack', () => {
  beforeEach(() => {
    resetFirstScreenForTests();
    markFirstScreenShown();
  });
  afterEach(() => resetFirstScreenForTests());

  it.each([
    ['home is the first screen', '/', [], 1],
    ['a first run, still on its pages', 'auth', ['/assistant'], 0],
    ['a first run that brought home up', 'auth', ['/assistant', '/'], 1],
    ['a first run that brought home up twice', 'auth', ['/', '/assistant', '/'], 1],
  ])('%s', async (_, first, pushed, runs) => {
    const navigator = new StackNavigator({ name: first });
    let ran = 0;
    whenHomeInStack(navigator, () => ran++, { idle: false });
    for (const name of pushed) void navigator.push(name);
    await settle();
    expect(ran).toBe(runs);
  });

  it('runs nothing once stopped', async () => {
    const navigator = new StackNavigator({ name: 'auth' });
    let ran = 0;
    // The returned stop is called at once, before the push brings home up.
    whenHomeInStack(navigator, () => ran++, { idle: false })();
    void navigator.push('/');
    await settle();
    expect(ran).toBe(0);
  });
});
