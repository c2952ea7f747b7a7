/*
 * Turns plain arguments into dialog elements and route options and pushes them on the dialog
 * navigator. useDialogService gathers the navigator, crash reporter and texts of the calling view,
 * and createDialogService closes over them. Confirm dialogs go through showDialog, while
 * information dialogs build their own body; both paths, like push, end in the same navigator
 * lookup. The value handed to the close callback is what the returned promise is meant to carry.
 */
import { useMemo, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { useKitTexts, type KitTexts } from '../kit-texts';
import type { TextStyle } from '../theme/text-style';
import { insets, type EdgeInsets } from '../layout/edge-insets';
import { AppDialog } from './app-dialog';
import { infoBasePadding } from './app-dialog-paddings';
import { DialogActionButton } from './dialog-action-button';
import { useDialogNavigator, type DialogNavigator, type DialogRouteOptions } from './dialog-host';
import type { MainAxisAlignment, TextAlign } from './dialog-theme';
import { DialogError } from './dialog-error';
import { InfoDialogBody } from './info-dialog-body';

interface ShowDialogArgs {
  title?: string;
  text?: string;
  content?: ReactNode;
  actions?: (close: (result?: unknown) => void) => readonly ReactNode[];
  actionsAlignment?: MainAxisAlignment;
  actionsPadding?: EdgeInsets;
  messageAlignment?: TextAlign;
  barrierDismissible?: boolean;
}

interface ConfirmDialogArgs {
  title?: string;
  text?: string;
  content?: ReactNode;
  messageAlignment?: TextAlign;
  actionsAlignment?: MainAxisAlignment;
  confirmLabel?: string;
  confirmStyle?: TextStyle;
  cancelLabel?: string;
  cancelStyle?: TextStyle;
}

/** Titled dialogs, yes/no questions and information messages, all on the root dialog stack. */
export interface DialogService {
  /**
   * T is the caller's word: actions receive a close that takes unknown, so the compiler does not
   * check that the values they pass match T.
   */
  showDialog<T>(args: ShowDialogArgs): Promise<T | undefined>;
  /** True for the confirm button; false for cancel, Escape or any other way of closing. */
  showConfirmDialog(args?: ConfirmDialogArgs): Promise<boolean>;
  /** True when the dialog was tapped, undefined when dismissed. */
  showInfoDialog(args: { title?: string; text?: string }): Promise<boolean | undefined>;
  /** Pushes any dialog body on the root stack. */
  push<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: DialogRouteOptions,
  ): Promise<T | undefined>;
  /**
   * Lets a body pushed through the service label its buttons alike; the reminder dialog takes its
   * cancel and save labels from here.
   */
  readonly texts: KitTexts;
}

const dialogInset = { margin: '24px 40px', overflow: 'visible' } as const;

function describe(value: string | undefined): string {
  return value === undefined ? 'null' : value;
}

function createDialogService(
  navigator: DialogNavigator | undefined,
  crashReporter: CrashReporter | undefined,
  texts: KitTexts,
): DialogService {
  // The host is checked when a dialog is opened, not when the service is made, so a view without
  // one can still create the service. showDialog, showInfoDialog and push throw at the call
  // itself, while the async showConfirmDialog rejects its promise.
  const nav = (): DialogNavigator => {
    if (!navigator) throw new DialogError('No dialog host above this view');
    return navigator;
  };
  // The counter lives as long as this service, so two of its dialogs never share an id even within
  // one millisecond: the first ends in -0, the next in -1.
  const titleIdOf = (() => {
    let n = 0;
    return () => `app-dialog-title-${Date.now().toString(36)}-${n++}`;
  })();

  const showDialog = <T,>(args: ShowDialogArgs): Promise<T | undefined> => {
    // Not awaited, so the dialog does not wait for the log. It runs before the host check, so a
    // call that then throws is still logged.
    void crashReporter?.log(
      `[dialogs] Called show dialog. Title: ${describe(args.title)}, text: ${describe(args.text)}.`,
    );
    // Made outside the builder, so a rebuilt body keeps the id that labelledBy points to. Without
    // a title there is no id, and ariaLabel supplies the text or "dialog".
    const titleId = args.title !== undefined ? titleIdOf() : undefined;
    return nav().push<T>(
      (close) => (
        <AppDialog
          title={args.title}
          titleId={titleId}
          text={args.text}
          content={args.content}
          actions={args.actions?.(close as (r?: unknown) => void)}
          actionsAlignment={args.actionsAlignment}
          actionsPadding={args.actionsPadding}
          messageAlignment={args.messageAlignment}
        />
      ),
      {
        barrierDismissible: args.barrierDismissible ?? true,
        labelledBy: titleId,
        ariaLabel: args.text ?? 'dialog',
        paperStyle: dialogInset,
        description: { title: args.title, text: args.text },
      },
    );
  };

  return {
    texts,
    push: (build, options) => nav().push(build, options),
    showDialog,
    async showConfirmDialog(args: ConfirmDialogArgs = {}) {
      const cancelLabel = args.cancelLabel ?? texts.buttonCancel;
      const confirmLabel = args.confirmLabel ?? texts.buttonOk;
      const result = await showDialog<boolean>({
        title: args.title,
        text: args.text,
        content: args.content,
        messageAlignment: args.messageAlignment,
        actionsAlignment: args.actionsAlignment,
        barrierDismissible: false,
        actions: (close) => [
          <DialogActionButton
            key="cancel"
            label={cancelLabel}
            labelStyle={args.cancelStyle}
            padding={insets(0, 0, 14, 0)}
            onPressed={() => close(false)}
          />,
          <DialogActionButton
            key="confirm"
            label={confirmLabel}
            labelStyle={args.confirmStyle}
            onPressed={() => close(true)}
          />,
        ],
      });
      // Closing without a button gives undefined, which the strict comparison turns into false.
      return result === true;
    },
    showInfoDialog(args) {
      void crashReporter?.log(
        `[dialogs] Called show info dialog. Title: ${describe(args.title)}, text: ${describe(args.text)}.`,
      );
      const titleId = args.title !== undefined ? titleIdOf() : undefined;
      // The AppDialog has to sit inside the body that closes on a tap or key, which showDialog
      // does not offer.
      return nav().push<boolean>(
        (close) => (
          <InfoDialogBody onClose={() => close(true)}>
            <AppDialog title={args.title} titleId={titleId} text={args.text} basePadding={infoBasePadding} />
          </InfoDialogBody>
        ),
        {
          barrierDismissible: true,
          labelledBy: titleId,
          ariaLabel: args.text ?? 'dialog',
          paperStyle: dialogInset,
          description: { title: args.title, text: args.text },
        },
      );
    },
  };
}

/** The dialogs service of the calling view (its crash reporter and texts). */
export function useDialogService(): DialogService {
  const navigator = useDialogNavigator();
  const crashReporter = useCrashReporter();
  const texts = useKitTexts();
  // The service keeps its identity between renders, so it can stand in dependency lists, until one
  // of the three inputs changes.
  return useMemo(
    () => createDialogService(navigator, crashReporter, texts),
    [navigator, crashReporter, texts],
  );
}
