/*
 * Lets the user start a habit from a typed title or from a template card, and opens the habit
 * editor with what was chosen. Both ways end in `open`, which adds the caller's `popUntil` so that
 * the editor knows where to return to. Nothing is stored here: the typed title is the page's only
 * state.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useNavigator } from '../../framework/navigator-view';
import { useAppMessages } from '../../l10n/messages-provider';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { TitledPage } from '../../ui/views/titled-page';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { habitTemplateImages, imageAssetPath } from '../../categories';
import { Picture } from '../../ui/views/picture';
import { habitEditorRoute, type HabitPageRouteArgs, type SelectHabitArgs } from '../habit-routes';
import { defaultHabitIcon } from '../editor/habit-editor-controller';
import { habitTemplates, templateTitle } from './habit-templates';

/** The first step of a new habit: a title of one's own or one of the templates. */
export function NewHabitPage(props: { args?: SelectHabitArgs; personaSuffix?: string }) {
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const p = useAppPalette();
  const [title, setTitle] = useState('');
  // Picks the picture set of the template cards: `drink` with the default suffix looks up
  // `drink_girl`.
  const suffix = props.personaSuffix ?? '_girl';
  // Shared exit of the page. Own titles come without a colour, templates with theirs.
  const open = (args: HabitPageRouteArgs) => {
    // Takes the focus off the text field before the editor is pushed. The cast is needed because
    // `activeElement` is typed as a plain Element, and it can be null.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // `popUntil` stands after the spread, so the value this page was given wins over one inside
    // `args`.
    void navigator.push(habitEditorRoute, { ...args, popUntil: props.args?.popUntil });
  };
  // Trimming serves the emptiness test alone: three spaces bring up the dialog, while ` Run ` goes
  // to the editor with its spaces.
  const ownTitle = () => {
    if (title.trim().length === 0) void dialogs.showInfoDialog({ text: m.habitErrorNewTitleEmpty });
    else open({ title, icon: defaultHabitIcon });
  };
  return (
    <TitledPage title={m.habitNewTitle}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 15px' }}>
        <TextField
          variant="standard"
          fullWidth
          value={title}
          placeholder={m.habitNewTitleHint}
          slotProps={{ htmlInput: { 'aria-label': m.habitNewTitleHint, autoCapitalize: 'sentences' } }}
          onChange={(e) => setTitle(e.target.value)}
          onKeyDown={(e) => {
            // Enter does the same as the arrow button, including the dialog for an empty title.
            if (e.key === 'Enter') ownTitle();
          }}
        />
        <IconButton
          aria-label={m.habitNewTitle}
          onClick={ownTitle}
          style={{ color: css(p.tone(0xff9f9fb0)) }}
        >
          <ArrowForwardIcon style={{ width: 20, height: 20 }} />
        </IconButton>
      </div>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 5, padding: '0 20px' }}>
        {habitTemplates.map((t) => {
          // The translated name is both the card's label and the title handed to the editor, so
          // the new habit starts with text in the current language, not with a message key.
          const name = templateTitle(m, t);
          return (
            <div role="listitem" key={t.member} style={{ display: 'flex', flexDirection: 'column' }}>
              <ButtonBase
                aria-label={name}
                data-picture={imageAssetPath(habitTemplateImages, t.member + suffix)}
                onClick={() => open({ title: name, icon: t.icon, colour: t.colour })}
                style={{
                  borderRadius: 10,
                  background: css(p.fill(t.colour)),
                  height: 100,
                  justifyContent: 'flex-start',
                  alignItems: 'flex-start',
                  margin: '5px 0',
                  position: 'relative',
                  overflow: 'hidden',
                }}
              >
                <span
                  style={{
                    color: '#fff',
                    fontSize: 16,
                    margin: '15px 10px',
                    maxWidth: '50%',
                    textAlign: 'start',
                  }}
                >
                  {name}
                </span>
                <Picture
                  name={imageAssetPath(habitTemplateImages, t.member + suffix)}
                  width={120}
                  height={100}
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    insetInlineEnd: suffix === '_neutral' ? 50 : 0,
                  }}
                />
              </ButtonBase>
            </div>
          );
        })}
      </div>
    </TitledPage>
  );
}
