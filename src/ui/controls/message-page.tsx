import { useThemeExtension } from '../theme/app-theme-provider';
import { textStyleCss } from '../theme/text-style';
import { AssetIcon } from '../assets/asset-icon';
import { MessagePageTheme } from './control-themes';
import { FilledActionButton } from './filled-action-button';

const defaults = new MessagePageTheme();

/** A message with a picture and one button, without a page frame. */
export function MessageContent(props: {
  text: string;
  buttonLabel: string;
  onPressed: () => void;
  /** A look of the calling module that replaces the theme's. */
  theme?: MessagePageTheme;
}) {
  const kit = useThemeExtension(MessagePageTheme, defaults);
  const t = props.theme ?? kit;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: t.padding }}>
      <div style={{ height: t.topSpacing }} />
      <p style={{ textAlign: 'center', whiteSpace: 'pre-line', margin: 0, ...textStyleCss(t.textStyle) }}>
        {props.text}
      </p>
      <div style={{ height: t.spacingAfterText }} />
      <AssetIcon
        name={t.picture.asset}
        width={t.picture.width}
        height={t.picture.height}
        color={0xfffcbb6d}
      />
      <div style={{ height: t.spacingAfterPicture }} />
      <FilledActionButton label={props.buttonLabel} onPressed={props.onPressed} />
    </div>
  );
}

/**
 * A full page with a message; its button goes back when there is somewhere to go back to, and
 * otherwise replaces the page with the route "/".
 */
export function MessagePage(props: {
  text: string;
  buttonLabel: string;
  canGoBack: () => boolean;
  goBack: () => void;
  replaceWith: (route: string) => void;
}) {
  return (
    <main style={{ padding: 8, overflowY: 'auto', minHeight: '100%' }}>
      <MessageContent
        text={props.text}
        buttonLabel={props.buttonLabel}
        onPressed={() => (props.canGoBack() ? props.goBack() : props.replaceWith('/'))}
      />
    </main>
  );
}
