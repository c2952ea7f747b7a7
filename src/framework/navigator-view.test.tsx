import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { StackNavigator } from './navigator';
import { NavigatorView, useNavigator } from './navigator-view';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      <button onClick={() => void nav.push('/next')}>{`open from ${label}`}</button>
    </div>
  );
}

describe('NavigatorView', () => {
  it('shows the top route and keeps the state of the routes below', async () => {
    const nav = new StackNavigator({ name: '/' });
    render(<NavigatorView navigator={nav} build={(r) => <Counter label={r.name} />} />);
    act(() => screen.getByRole('button', { name: '/ 0' }).click());
    act(() => screen.getByRole('button', { name: 'open from /' }).click());
    expect(screen.getByRole('button', { name: '/next 0' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '/ 1' })).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });
});
