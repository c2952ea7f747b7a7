import { useEffect, useRef, type ReactNode } from 'react';
import { useCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { PinCodeInput } from '../input/pin-code-input';
import { usePinTheme } from '../input/pin-theme';
import { PinPageBar } from '../views/pin-page-bar';
import { useSecondsLeft } from '../views/use-seconds-left';
import { pinWaitText } from '../../l10n/pin/pin-wait-texts';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';

/** What a flow page shows for one state of its controller. */
export interface PinFlowBody {
  title: string;
  errorText?: string;
  initialValue?: string;
  /** Keys stay off until then. */
  waitUntil?: Date;
}

/**
 * The page skeleton the create, change and remove pages share: the bar, then a fresh input for
 * every state shown (or `other`, e.g. the view of a damaged PIN).
 */
export function PinFlowPage(props: {
  title: string;
  body: PinFlowBody | undefined;
  other?: ReactNode;
  /** Grows with every new state, so the input starts over. */
  seq: number;
  onChanged: (value: string, complete: boolean) => void;
}) {
  const navigator = useNavigator();
  const theme = usePinTheme();
  const palette = useAppPalette();
  const { body } = props;
  const secondsLeft = useSecondsLeft(body?.waitUntil);
  const waiting = secondsLeft > 0;
  const { localeName } = useMessagesLocale();
  return (
    <div
      data-testid="pin-flow-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: css(palette.colours.background),
      }}
    >
      <PinPageBar title={props.title} theme={theme} onBack={() => navigator.pop()} />
      <main style={{ flex: 1, minHeight: 0 }}>
        {props.other ??
          (body ? (
            <PinCodeInput
              key={props.seq}
              title={body.title}
              errorText={
                waiting && body.errorText !== undefined
                  ? `${body.errorText}\n${pinWaitText(localeName, secondsLeft)}`
                  : body.errorText
              }
              initialValue={body.initialValue}
              disabled={waiting}
              onChanged={props.onChanged}
            />
          ) : null)}
      </main>
    </div>
  );
}

/** Closes the page's route with `result`, only while the page is still there and on top. */
export function useCloseOwnRoute(): (result: unknown) => boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (result) => {
    if (!mounted.current || navigator.top.key !== route.key) return false;
    return navigator.pop(result);
  };
}
