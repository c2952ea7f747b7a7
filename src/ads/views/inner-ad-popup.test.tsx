/*
 * Checks the house ad's popup on a clock moved by hand: when its close button appears, how the
 * countdown holds it back, and which of its closing taps reports true or false. Callbacks write
 * into one list of events, so the order and the number of calls are checked together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installClock } from '../../core/clock/clock';
import { adsLocalizationsDelegate } from '../../l10n/ads/ads-catalogue';
import { MessagesProvider } from '../../l10n/messages-provider';
import { FixedClock } from '../../platform/clock/memory';
import { kitHarness } from '../../ui/testing/kit-harness';
import { BarrierTaps } from './barrier-taps';
import { InnerAdPopup } from './inner-ad-popup';

let restoreClock: (() => void) | undefined;
afterEach(() => {
  restoreClock?.();
  restoreClock = undefined;
});

async function mount() {
  const clock = new FixedClock('2026-03-10T10:00:00Z');
  restoreClock = installClock(clock);
  const taps = new BarrierTaps();
  const events: string[] = [];
  const kit = kitHarness();
  // Each render passes new callback functions, so a show effect that depended on them would run
  // again and record a second 'shown'.
  const popup = (n: number) => (
    <MessagesProvider delegates={[adsLocalizationsDelegate]} initialLocale="en">
      <kit.Wrapper>
        <span data-render={n} />
        <InnerAdPopup
          pictureUrl="https://ads.example/1.png"
          onShown={() => void events.push('shown')}
          onClose={(tapped) => void events.push(`closed ${tapped}`)}
          barrierTaps={taps}
        />
      </kit.Wrapper>
    </MessagesProvider>
  );
  const view = render(popup(0));
  await screen.findByRole('button', { name: 'Open the ad' });
  // The show is recorded by the popup's mount effect, which a loaded machine may run a moment later.
  await waitFor(() => expect(events).toEqual(['shown']));
  // Plays the picture's load by hand: the close button is drawn only once both natural sizes are
  // above zero. The sizes must be defined before the load event, as the handler reads them then.
  const decode = () => {
    const img = document.querySelector('img')!;
    Object.defineProperty(img, 'naturalWidth', { value: 900 });
    Object.defineProperty(img, 'naturalHeight', { value: 1600 });
    fireEvent.load(img);
  };
  return { clock, taps, events, rerender: (n: number) => view.rerender(popup(n)), decode };
}

const closeButton = () => screen.queryByTestId('inner-ad-close');

describe('the house-ad popup', () => {
  it('counts down 2, 1, 0 before its close button closes it, and records the show once', async () => {
    const m = await mount();
    expect(closeButton()).toBeNull();
    m.decode();
    expect(closeButton()?.textContent).toBe('2');
    m.rerender(1);
    m.rerender(2);
    // One millisecond short of the first step the figure must still be 2.
    act(() => m.clock.advance(999));
    expect(closeButton()?.textContent).toBe('2');
    act(() => m.clock.advance(1));
    expect(closeButton()?.textContent).toBe('1');
    // At 1 both the button and the barrier are still held back, so the list stays as it was.
    fireEvent.click(closeButton()!);
    act(() => m.taps.notify());
    expect(m.events).toEqual(['shown']);
    act(() => m.clock.advance(1_000));
    expect(closeButton()?.querySelector('[data-asset="assets/icons/adClose.svg"]')).not.toBeNull();
    fireEvent.click(closeButton()!);
    // The second click must add nothing, since a popup closes once.
    fireEvent.click(closeButton()!);
    expect(m.events).toEqual(['shown', 'closed false']);
  });

  it('a tap beside it closes it only after the countdown; a tap on the picture at any time', async () => {
    const early = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Open the ad' }));
    expect(early.events).toEqual(['shown', 'closed true']);
  });

  it('a barrier tap after the countdown closes it without the link', async () => {
    const m = await mount();
    // The picture never loads here: the countdown runs from the mount, and a barrier tap does not
    // need the close button.
    act(() => m.clock.advance(2_000));
    act(() => m.taps.notify());
    expect(m.events).toEqual(['shown', 'closed false']);
  });
});
