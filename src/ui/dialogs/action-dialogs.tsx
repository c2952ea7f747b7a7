/*
 * Opens dialogs and turns the button pressed into a promised answer. The `show` functions push a
 * component onto the dialog service, which hands it a close function; the value given to that
 * function becomes the answer. A selection or tick lives in the component's state until then, so
 * dismissing the dialog drops it. The exported dialog components only need a close function and
 * leave the pushing to their caller, while the profile question uses the service's own confirm
 * dialog.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { DialogService } from './dialog-service';
import { ActionDialog, actionDialogPaper } from './action-dialog';
import { DialogBarButton } from './dialog-bar-button';
import { useAppPalette } from '../theme/app-theme-provider';
import { useKitTexts } from '../kit-texts';
import { textStyleCss } from '../theme/text-style';
import { css } from '../theme/argb';
import { allInsets, insets, type EdgeInsets } from '../layout/edge-insets';
import { CheckMark } from '../controls/check-mark';
import { RadioRow } from '../controls/radio-row';
import { AssetIcon } from '../assets/asset-icon';
import { useUpperCase } from '../../l10n/upper-case';

/** The answer of the delete question. */
export type DeleteConfirmAction = 'cancel' | 'deleteWithClones' | 'deleteWithoutClones';

/**
 * Opens an action dialog with Back and Done, not closed by a tap outside. The callbacks get the
 * close function and decide what the dialog returns.
 */
export function showActionDialog<T>(
  dialogs: DialogService,
  args: {
    doneLabel?: string;
    backLabel?: string;
    content: ReactNode;
    /**
     * Left out, Done is disabled. The dialog stays open until the callback calls `close`, so a
     * callback can check its input first and return without closing.
     */
    onDone?: (close: (result?: T) => void) => void;
    onBack: (close: (result?: T) => void) => void;
    /**
     * Margin around the dialog's surface; none when left out.
     */
    inset?: EdgeInsets;
    titlePadding?: EdgeInsets;
    title?: ReactNode;
    /**
     * Names the dialog for screen readers; it is separate because `title` may be missing or be
     * something other than text.
     */
    ariaLabel: string;
  },
): Promise<T | undefined> {
  // A missing `onDone` has to stay undefined here. Wrapping it in a function regardless would make
  // `ActionDialog` show an enabled, accented Done that does nothing when pressed.
  return dialogs.push<T>(
    (close) => (
      <ActionDialog
        title={args.title}
        titlePadding={args.titlePadding}
        content={args.content}
        doneLabel={args.doneLabel}
        backLabel={args.backLabel}
        onDone={args.onDone ? () => args.onDone?.(close) : undefined}
        onBack={() => args.onBack(close)}
      />
    ),
    { barrierDismissible: false, ariaLabel: args.ariaLabel, paperStyle: actionDialogPaper(args.inset) },
  );
}

/** The single-choice dialog body; Done closes with the selected index, Back with nothing. */
function SingleChoiceDialog(props: {
  options: readonly string[];
  /**
   * An untouched Done answers with this same index, so the caller cannot tell it from choosing
   * that option again.
   */
  initialIndex: number;
  title: string;
  close: (index?: number) => void;
}) {
  const p = useAppPalette();
  // Read from `initialIndex` on the first render only. With System, Light, Dark and 0 to start,
  // picking Dark sets 2 and Done closes with 2.
  const [selected, setSelected] = useState(props.initialIndex);
  return (
    <ActionDialog
      content={
        <div role="radiogroup" aria-label={props.title}>
          <div
            style={{ ...textStyleCss(p.titleStyle), paddingTop: 15, paddingBottom: 10, paddingInline: 15 }}
          >
            {props.title}
          </div>
          <div style={{ paddingInlineStart: 15 }}>
            {props.options.map((option, index) => (
              <RadioRow
                key={index}
                value={index}
                groupValue={selected}
                label={() => option}
                labelStyle={p.bodyStyle}
                wrap
                onSelect={setSelected}
              />
            ))}
          </div>
          <div style={{ height: 10 }} />
        </div>
      }
      onDone={() => props.close(selected)}
      onBack={() => props.close(undefined)}
    />
  );
}

/**
 * Resolves to the chosen index, or to undefined after Back or a dismissal. The first option
 * answers 0, so compare the result with undefined instead of testing whether it is truthy.
 */
export function showSingleChoiceDialog(
  dialogs: DialogService,
  args: { options: readonly string[]; initialIndex: number; title: string },
): Promise<number | undefined> {
  // The title serves twice: as the heading inside the dialog and as its accessible name.
  return dialogs.push<number>((close) => <SingleChoiceDialog {...args} close={close} />, {
    barrierDismissible: true,
    ariaLabel: args.title,
    paperStyle: actionDialogPaper(),
  });
}

/** The delete question with an optional "with its repeats" checkbox. */
function DeleteConfirmDialog(props: {
  question: string;
  /**
   * Left out, no checkbox is drawn and Delete answers 'deleteWithoutClones'.
   */
  checkboxText?: string;
  close: (answer?: DeleteConfirmAction) => void;
}) {
  const p = useAppPalette();
  const texts = useKitTexts();
  // Starts clear, so the answer that includes the clones needs a deliberate tick.
  const [checked, setChecked] = useState(false);
  // Decides both whether the checkbox row is drawn and whether its tick counts in the answer given
  // by Delete.
  const hasCheckbox = props.checkboxText !== undefined;
  return (
    <div
      style={{ width: 332, maxWidth: '100%', borderRadius: 10, background: css(p.colours.dialogBackground) }}
    >
      <div style={{ width: 330, maxWidth: '100%', paddingInline: 20, boxSizing: 'border-box' }}>
        <p style={{ fontSize: 16, fontWeight: 500, marginBlock: 20, color: textStyleCss(p.bodyStyle).color }}>
          {props.question}
        </p>
        {hasCheckbox ? (
          <ButtonBase
            role="checkbox"
            aria-checked={checked}
            onClick={() => setChecked((v) => !v)}
            style={{
              display: 'flex',
              gap: 15,
              marginBottom: 20,
              justifyContent: 'flex-start',
              width: '100%',
            }}
          >
            <CheckMark checked={checked} color={p.fixed.accent} square />
            <span style={textStyleCss(p.bodyStyle)}>{props.checkboxText}</span>
          </ButtonBase>
        ) : null}
      </div>
      <div style={{ display: 'flex' }}>
        <DialogBarButton
          label={texts.buttonCancel}
          onPressed={() => props.close('cancel')}
          endDivider
          roundedBottomStart
          color={p.colours.secondaryText}
        />
        <DialogBarButton
          label={texts.buttonDelete}
          accent
          roundedBottomEnd
          onPressed={() => props.close(hasCheckbox && checked ? 'deleteWithClones' : 'deleteWithoutClones')}
        />
      </div>
    </div>
  );
}

/** Asks the delete question; a tap outside answers nothing. */
export function showDeleteConfirmDialog(
  dialogs: DialogService,
  question: string,
  options: { checkboxText?: string } = {},
): Promise<DeleteConfirmAction | undefined> {
  // The question doubles as the accessible name. Cancel answers 'cancel' but a dismissal gives
  // undefined, so a caller that deletes should test for the two delete answers and not merely for
  // "not cancel".
  return dialogs.push<DeleteConfirmAction>(
    (close) => <DeleteConfirmDialog question={question} checkboxText={options.checkboxText} close={close} />,
    { barrierDismissible: true, ariaLabel: question, paperStyle: actionDialogPaper() },
  );
}

/** Confirmation with a warning picture; Done answers true, Back false. */
export function PictureConfirmDialog(props: {
  title: string;
  content: ReactNode;
  confirmLabel?: string;
  cancelLabel?: string;
  /**
   * Handed on to `ActionDialog`: picture, title and content then scroll together above a bar that
   * stays in place.
   */
  ownScrolling?: boolean;
  /**
   * The buttons pass true or false.
   */
  close: (answer?: boolean) => void;
}) {
  const p = useAppPalette();
  // Upper case follows the locale: the i in a Turkish title becomes İ, not I.
  const upper = useUpperCase();
  return (
    <ActionDialog
      ownScrolling={props.ownScrolling}
      contentPadding={insets(0, 23, 0, 0)}
      doneLabel={props.confirmLabel}
      backLabel={props.cancelLabel}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 20 }} />
          <AssetIcon name="assets/images/restoreWarning.svg" size={90} color={p.fixed.accent} />
          <div style={{ ...textStyleCss(p.titleStyle), textAlign: 'center', marginBlock: 15 }}>
            {upper(props.title)}
          </div>
          <div style={{ paddingInline: 15 }}>{props.content}</div>
          <div style={{ height: 30 }} />
        </div>
      }
      onDone={() => props.close(true)}
      onBack={() => props.close(false)}
    />
  );
}

/**
 * A yes-or-no question in plain text, without picture or title. It answers like
 * `PictureConfirmDialog`, true for Done and false for Back, so a caller can handle both alike.
 */
export function TextConfirmDialog(props: {
  text: string;
  confirmLabel?: string;
  cancelLabel?: string;
  close: (answer?: boolean) => void;
}) {
  // The text's own padding, 23 above and below and 15 at the sides, makes up for the content
  // padding left at zero.
  const p = useAppPalette();
  return (
    <ActionDialog
      doneLabel={props.confirmLabel}
      backLabel={props.cancelLabel}
      content={<p style={{ ...textStyleCss(p.bodyStyle), margin: 0, padding: '23px 15px' }}>{props.text}</p>}
      onDone={() => props.close(true)}
      onBack={() => props.close(false)}
    />
  );
}

/**
 * A notice with a single OK button. It closes with undefined, so the answer says nothing about
 * whether OK was pressed and callers should not branch on it.
 */
export function TextNoticeDialog(props: { text: string; close: (answer?: boolean) => void }) {
  const p = useAppPalette();
  const texts = useKitTexts();
  // `onBack` is given because `ActionDialog` requires it; with `showBack` false there is no button
  // to call it.
  return (
    <ActionDialog
      showBack={false}
      doneLabel={texts.buttonOk}
      content={
        <p style={{ ...textStyleCss(p.bodyStyle), textAlign: 'center', margin: 0, padding: '23px 15px' }}>
          {props.text}
        </p>
      }
      onDone={() => props.close(undefined)}
      onBack={() => props.close(undefined)}
    />
  );
}

/** Route surface for the module dialogs above (inset 15 on all sides). */
export const moduleDialogPaper = actionDialogPaper(allInsets(15));

/**
 * Asks the remove-profile question; on yes runs `onConfirmed` (the app adds the remove request
 * to its profile-removal controller there).
 */
export async function confirmProfileRemoval(
  dialogs: DialogService,
  args: { question: ReactNode; onConfirmed: () => void; confirmColour?: number; cancelColour?: number },
): Promise<boolean> {
  // A style is passed only for a colour that was given. The test is against undefined, so a colour
  // of 0 counts as given too.
  const yes = await dialogs.showConfirmDialog({
    content: args.question,
    confirmLabel: dialogs.texts.buttonContinue,
    actionsAlignment: 'space-around',
    confirmStyle:
      args.confirmColour !== undefined ? { size: 14, weight: 500, color: args.confirmColour } : undefined,
    cancelStyle:
      args.cancelColour !== undefined ? { size: 14, weight: 500, color: args.cancelColour } : undefined,
  });
  // Runs after the answer and before this function's promise resolves, so what the callback does
  // synchronously is done when the caller continues. Its result is not awaited, and an error it
  // throws rejects the promise.
  if (yes) args.onConfirmed();
  return yes;
}

/** The locales the language dialog offers, in their order. */
export function offeredLanguageLocales(supported: readonly string[]): string[] {
  // Compares the exact underscore spelling, so 'en-IE' would pass. The result is a new array and
  // `supported` is left as it was: ru, en_IE, en gives ru, en.
  return supported.filter((l) => l !== 'en_IE' && l !== 'en_MY');
}
