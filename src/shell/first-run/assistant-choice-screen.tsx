/*
 * Renders the page on which the user picks one of three personas. A tap on a picture sends an
 * AssistantChanged event to the assistant controller, and the mark moves once useAssistant returns
 * the new persona, so the page holds no selection state of its own. The continue button only
 * navigates: going on without a tap leaves the current choice as it is.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../framework/navigator-view';
import { useAppMessages } from '../../l10n/messages-provider';
import { useAssistant, useAssistantController } from '../../settings/assistant-scope';
import { AssistantChanged } from '../../settings/assistant-controller';
import type { AssistantType } from '../../settings/assistant-type';
import { BottomWideButton } from '../../ui/controls/wide-button';
import { useKitTexts } from '../../ui/kit-texts';
import { CheckMark } from '../../ui/controls/check-mark';
import { selectAssistantAsset, WelcomePicture } from './welcome-pictures';

const GRADIENT = 'linear-gradient(to bottom, #52A1EB, #87D0FA)';

/**
 * Picture, name and mark form a single button, so a tap on any of them chooses. The persona value
 * doubles as the message key, so each AssistantType needs a message of the same name.
 */
function Choice(props: { persona: AssistantType; selected: boolean; size: number; onTap: () => void }) {
  const m = useAppMessages();
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      data-persona={props.persona}
      style={{ display: 'grid', justifyItems: 'center', gap: 12, borderRadius: 12, padding: 4 }}
    >
      <WelcomePicture name={selectAssistantAsset(props.persona)} size={props.size} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 12, color: '#fff', fontSize: 16 }}>
        {m[props.persona]}
        <CheckMark checked={props.selected} color={0xffffffff} />
      </span>
    </ButtonBase>
  );
}

/** The first-run page where the user picks the persona that illustrates the app. */
export function AssistantChoiceScreen() {
  const m = useAppMessages();
  const kit = useKitTexts();
  const navigator = useNavigator();
  const controller = useAssistantController();
  // The mark follows the stored choice; the girl until it has loaded.
  const selected = useAssistant();
  // The promise is dropped on purpose: a tap does not wait for the event to be handled.
  const choose = (persona: AssistantType) => void controller.add(new AssistantChanged(persona));
  // Called as a plain function, not used as a component, so a render of the page does not give
  // React a new component type and remount the buttons.
  const choice = (persona: AssistantType, size: number) => (
    <Choice persona={persona} selected={selected === persona} size={size} onTap={() => choose(persona)} />
  );
  // The two empty flex boxes share the spare height 2 to 1: with 90 pixels left over, 60 go above
  // the title and 30 below the pictures.
  return (
    <div
      data-testid="assistant-choice"
      style={{
        minHeight: '100dvh',
        background: GRADIENT,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      <div style={{ flex: 2 }} />
      <h1
        style={{
          margin: 0,
          paddingInline: 40,
          fontSize: 28,
          fontWeight: 500,
          color: '#fff',
          textAlign: 'center',
        }}
      >
        {m.welcomeAssistantTitle}
      </h1>
      <div
        style={{
          height: '70dvh',
          display: 'grid',
          alignContent: 'space-evenly',
          justifyItems: 'center',
          gridTemplateRows: 'auto auto',
        }}
      >
        <div style={{ display: 'flex', gap: 24, justifyContent: 'center' }}>
          {choice('assistantGirl', 140)}
          {choice('assistantBoy', 140)}
        </div>
        {choice('assistantNeutral', 110)}
      </div>
      <div style={{ flex: 1 }} />
      <BottomWideButton label={kit.buttonContinue} onPressed={() => void navigator.push('/welcome')} />
    </div>
  );
}
