/*
 * Mounts a three-row list in the view harness and checks what a user sees and hears of it. One
 * test presses a row and measures how faint its lit background is; the other drags by keyboard and
 * reads the live regions. Both start from the same mount helper, which picks the theme mode or the
 * locale.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { ReorderModeList } from './reorder-mode-list';

interface Row {
  readonly uid: string;
  readonly title: string;
}

/**
 * The uids share no text with the titles, so a key spoken in place of a label can be told apart in
 * the announcements.
 */
const rows: Row[] = [
  { uid: '7680addb-0001', title: 'Sport' },
  { uid: 'Default_work', title: 'Arbeit' },
  { uid: 'Default_home', title: 'Zuhause' },
];

async function mount(options: { locale?: string; mode?: 'light' | 'dark' } = {}) {
  const onReorder = vi.fn();
  await viewHarness(options).mount(
    <ReorderModeList
      ariaLabel="Categories"
      items={rows}
      keyOf={(r) => r.uid}
      labelOf={(r) => r.title}
      render={(r) => <span>{r.title}</span>}
      onReorder={onReorder}
    />,
  );
  return { onReorder };
}

/** The alpha of a CSS colour: 1 for an opaque rgb(), the fourth figure of rgba(). */
function alphaOf(colour: string): number {
  // "rgba(1, 2, 3, 0.1)" yields four figures and so 0.1; "rgb(1, 2, 3)" yields three and so 1.
  const figures = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  return figures.length === 4 ? figures[3]! : 1;
}

describe('a list in reorder mode', () => {
  it.each(['light', 'dark'] as const)('keeps the touched row readable in the %s theme', async (mode) => {
    await mount({ mode });
    // The text sits in the rendered span; its parent is the element that takes the press and
    // carries the background.
    const row = screen.getByText('Arbeit').parentElement!;
    fireEvent.pointerDown(row);
    const background = row.style.background;
    expect(background).not.toBe('');
    expect(alphaOf(background)).toBeLessThanOrEqual(0.2);
  });

  it('announces a keyboard drag by the row names and places in the app language', async () => {
    await mount({ locale: 'de' });
    const handle = screen.getByRole('button', { name: 'Verschieben: Sport' });
    const status = () =>
      screen
        .getAllByRole('status')
        .map((s) => s.textContent ?? '')
        .join(' ');
    // The drag's live region comes in an effect after the list's first draw; on a loaded machine
    // that can be after the harness is ready.
    await screen.findAllByRole('status');
    // Focusing directly bypasses the testing library's event helpers, so act flushes the updates
    // it causes.
    act(() => handle.focus());
    fireEvent.keyDown(handle, { key: ' ', code: 'Space' });
    const slow = { timeout: 5_000 };
    expect(
      await screen.findByText('Verschieben: Sport. Aufgenommen an Position 1 von 3', {}, slow),
    ).toBeTruthy();
    fireEvent.keyDown(handle, { key: 'Escape', code: 'Escape' });
    expect(
      await screen.findByText('Verschieben abgebrochen: Sport bleibt an Position 1 von 3', {}, slow),
    ).toBeTruthy();
    // Neither a row's key nor the drag library's default English wording may reach the live
    // regions.
    expect(status()).not.toMatch(/7680addb|Default_|Draggable|droppable/);
    // The keyboard instructions are German too.
    expect(document.body.textContent).toContain('Um eine Zeile zu verschieben');
  });
});
