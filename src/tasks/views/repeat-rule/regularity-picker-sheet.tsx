import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { shortDate } from '../editor/date-with-when';
import type { Regularity } from '../../../data/entities/regularity';
import { useOptionalRepositories } from '../../../services/repositories-scope';
import type { AssistantType } from '../../../settings/assistant-type';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import type { RepeatRuleController } from '../../repeat/repeat-rule-controller';
import { RepeatRuleEditor } from './repeat-rule-editor';

export interface RegularityPickerOptions {
  /** The rule the sheet opens with, if any. */
  readonly rule?: Regularity;
  /** The hint under the month days. */
  readonly hint: string;
  /** 1 = Monday .. 7 = Sunday. */
  readonly firstWeekday: number;
  /** Shows the task editor's next-occurrence block under the editor (when it gives one). */
  readonly showNextOccurrence?: boolean;
  readonly nextOccurrence?: NextOccurrenceBlock;
}

/** What the next-occurrence block shows and does: the series' date, and the choice of another. */
interface NextOccurrenceBlock {
  readonly date: Date;
  /** Lets the user pick another occurrence; true once one was taken, which closes the sheet. */
  choose(): Promise<boolean>;
}

/** The tile under the editor: "Next task: <date>"; a tap offers the series' coming dates. */
function NextOccurrenceTile(props: { block: NextOccurrenceBlock; close(): void }) {
  const m = useAppMessages();
  const { locale } = useMessagesLocale();
  const p = useAppPalette();
  return (
    <ButtonBase
      data-testid="next-occurrence-block"
      onClick={() => void props.block.choose().then((taken) => taken && props.close())}
      sx={{
        width: 350,
        maxWidth: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '14px 16px',
        borderRadius: '10px',
        background: css(p.colours.background),
        color: css(p.colours.primaryText),
        fontSize: 16,
      }}
    >
      <AssetIcon name="assets/icons/event_available.svg" size={24} color={0xfff29a31} />
      {m.taskNextRepeat + shortDate(locale, props.block.date)}
    </ButtonBase>
  );
}

/** The persona of the cards' pictures: the stored assistant, the girl until it is read. */
function usePersona(): AssistantType {
  const repos = useOptionalRepositories();
  const [persona, setPersona] = useState<AssistantType>('assistantGirl');
  useEffect(() => {
    if (!repos) return;
    let live = true;
    repos
      .syncableSettings()
      .getSettings()
      .then(
        (s) => live && setPersona(s.assistant),
        () => undefined, // the default picture serves
      );
    return () => {
      live = false;
    };
  }, [repos]);
  return persona;
}

/**
 * The picker's content: it shows the rule the controller selected, sends the user's choice to
 * the app's repeat-rule controller and closes with the rule the controller establishes (a stored
 * rule with the same content, else the one built). Saved rules of the editors are ignored.
 */
export function RegularityPickerSheet(props: {
  controller: RepeatRuleController;
  options: RegularityPickerOptions;
  close(rule?: Regularity): void;
  titleId?: string;
}) {
  const { controller, options, close } = props;
  const persona = usePersona();
  const [shown, setShown] = useState<{ rule: Regularity | undefined } | undefined>(undefined);
  const waiting = useRef(false);
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    let live = true;
    const off = controller.subscribe((state) => {
      if (state.kind === 'RuleSelected') setShown({ rule: state.rule });
      else if (state.kind === 'RuleLoaded' && state.status === 'establish' && waiting.current) {
        waiting.current = false;
        latestClose.current(state.rule);
      }
    });
    // A selection equal to the current state is not emitted again: the handled event shows it.
    const select = options.rule
      ? controller.add({ kind: 'SelectRuleEvent', rule: options.rule })
      : Promise.resolve();
    void select.then(() => live && setShown((s) => s ?? { rule: options.rule }));
    return () => {
      live = false;
      off();
    };
  }, [controller, options.rule]);
  if (!shown) return null;
  return (
    <div
      data-testid="regularity-picker"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
    >
      <RepeatRuleEditor
        rule={shown.rule}
        monthHint={options.hint}
        firstWeekday={options.firstWeekday}
        persona={persona}
        titleId={props.titleId}
        send={(event) => {
          waiting.current = true;
          void controller.add(event);
        }}
        onCancel={() => close()}
      />
      {options.showNextOccurrence !== false && options.nextOccurrence ? (
        <NextOccurrenceTile block={options.nextOccurrence} close={() => close()} />
      ) : null}
    </div>
  );
}

let sheetsOpened = 0;

/**
 * Opens the repeat-rule picker over the screen (a tap outside dismisses it); resolves with the
 * chosen rule, or nothing.
 */
export function showRegularityPickerSheet(
  dialogs: DialogService,
  controller: RepeatRuleController,
  options: RegularityPickerOptions,
): Promise<Regularity | undefined> {
  // The sheet is named by the title of the page it shows.
  const titleId = `regularity-title-${++sheetsOpened}`;
  return dialogs.push<Regularity>(
    (close) => (
      <RegularityPickerSheet controller={controller} options={options} close={close} titleId={titleId} />
    ),
    {
      barrierDismissible: true,
      labelledBy: titleId,
      paperStyle: {
        background: 'transparent',
        boxShadow: 'none',
        margin: 10,
        maxWidth: 'none',
        overflow: 'visible',
      },
    },
  );
}
