import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { StackNavigator, MemoryHistory } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle/memory';
import { MemoryBiometrics } from '../../platform/biometrics/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { kitHarness } from '../../ui/testing/kit-harness';
import { PinLockScope } from '../lock/pin-lock-scope';
import { PinRoutePage } from '../pin-route-page';
import { PinServiceScope, PinStorageProvider, type PinAccountCheck } from '../pin-scopes';
import { PinService } from '../service/pin-service';
import { PinHasher } from '../storage/pin-hasher';
import { PinStorage } from '../storage/pin-storage';
import { markFirstScreenShown } from '../../core/startup/first-screen';

export interface PinAppOptions {
  pin?: string;
  hash?: string;
  biometric?: boolean;
  device?: MemoryBiometrics;
  route?: string;
  wipeData?: () => Promise<boolean>;
  accountCheck?: PinAccountCheck;
  registerCleanupStep?: (step: () => Promise<void>) => () => void;
  /** What the app shows below the lock at "/". */
  home?: ReactNode;
  /** Makes the storage over the store (a subclass that holds reads back, say). */
  makeStorage?: (store: MemoryKeyValueStore) => PinStorage;
  /** The PIN pages alone, with the service but without the lock over them. */
  withoutLock?: boolean;
  /** Whether the app's first screen counts as up (the lock's code comes then without a PIN); yes by default. */
  firstScreenShown?: boolean;
}

function Lock(props: {
  options: PinAppOptions;
  lifecycle: MemoryAppLifecycle;
  device: MemoryBiometrics;
  children: ReactNode;
}) {
  const { options } = props;
  const [service] = useState(() => new PinService(props.device));
  if (options.withoutLock)
    return <PinServiceScope.Provider value={service}>{props.children}</PinServiceScope.Provider>;
  return (
    <PinLockScope
      lockTimeoutMs={10_000}
      lifecycle={props.lifecycle}
      biometrics={props.device}
      wipeData={options.wipeData}
      accountCheck={options.accountCheck}
      registerCleanupStep={options.registerCleanupStep}
    >
      {props.children}
    </PinLockScope>
  );
}

/**
 * The lock scope around a navigator of the PIN routes, as the app wires them, over in-memory
 * stores, a scripted biometric device and a lifecycle the test drives.
 */
export async function renderPinApp(options: PinAppOptions = {}) {
  const store = new MemoryKeyValueStore();
  if (options.pin) store.map.set('pinCodeHash', PinHasher.create().hash(options.pin));
  if (options.hash) store.map.set('pinCodeHash', options.hash);
  if (options.biometric) store.map.set('biometricKey', '1');
  const storage = options.makeStorage?.(store) ?? new PinStorage(store);
  await storage.preload();
  const device = options.device ?? new MemoryBiometrics({ supported: false });
  const lifecycle = new MemoryAppLifecycle();
  const history = new MemoryHistory();
  const navigator = new StackNavigator({ name: '/' }, history);
  const kit = kitHarness();
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <PinStorageProvider value={storage}>
          <Lock options={options} lifecycle={lifecycle} device={device}>
            <NavigatorView
              navigator={navigator}
              build={(r) =>
                r.name === '/' ? (
                  <div data-testid="home">{options.home ?? 'home'}</div>
                ) : (
                  <PinRoutePage name={r.name} args={r.args} />
                )
              }
            />
          </Lock>
        </PinStorageProvider>
      </MessagesProvider>
    </kit.Wrapper>,
  );
  await screen.findByTestId('home');
  if (options.firstScreenShown !== false) act(() => markFirstScreenShown());
  const route = options.route;
  if (route) await act(async () => void navigator.push(route));
  return { store, storage, device, lifecycle, history, navigator, kit };
}

/** The route page shown now. */
export const visibleRoute = (name: string) =>
  document.querySelector<HTMLElement>(`[data-route="${name}"]:not([hidden])`)!;

/** Taps the digits on the keypad inside `where`. */
export async function typePin(where: HTMLElement, pin: string) {
  const keypad = within(where).getByTestId('pin-keypad');
  for (const d of pin) await userEvent.click(within(keypad).getByRole('button', { name: d }));
}

export const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
