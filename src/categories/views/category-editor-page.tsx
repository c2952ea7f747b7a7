/*
 * Draws the form that creates or edits a category and hands the saved one on. The title is held in
 * local React state, while the colour, icon and hidden flag go to a CategoryEditorController as
 * events and return through its state. The done button sends the title, and a listener answers a
 * successful save by linking, announcing and closing. Leaving through the frame passes a check for
 * unsaved edits first. Both ways out end in one close function that acts a single time.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import CheckIcon from '@mui/icons-material/Check';
import type { AppEvent } from '../../services/events/app-event-controller';
import { useAppEventController } from '../../services/events/app-events-scope';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOptionalRepositories } from '../../services/repositories-scope';
import type { Category } from '../../data/entities/category';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useAppMessages } from '../../l10n/messages-provider';
import { AppSwitch } from '../../ui/controls/app-switch';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../ui/kit-texts';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { SlideUpPageFrame } from '../../ui/layout/slide-up-page-frame';
import {
  CategoryEditorController,
  type CategoryEditorRepository,
  type CategoryEditorState,
} from '../category-editor-controller';
import { ColorIconPicker } from '../color-icon-picker/color-icon-picker';
import { CategorySavedSinkScope } from './category-saved-sink';

/**
 * Every member is optional: with none given, the page makes a new category and takes its
 * repository, event bus and way of closing from the scopes above it. A member that is passed
 * replaces the matching scope.
 */
export interface CategoryEditorPageProps {
  /** The category to edit; absent for a new one. */
  readonly args?: Category;
  /** Opened from the task editor's picker: a saved category is linked to the edited task. */
  readonly fromTaskEditor?: boolean;
  /** Links the saved category to the task being edited (only used with `fromTaskEditor`). */
  readonly onCategoryToggled?: (categoryUid: string) => void;
  /** Closes the page with the saved category, or with nothing; the navigator's pop by default. */
  readonly close?: (saved?: Category) => void;
  /** The app's category repository by default. */
  readonly repository?: CategoryEditorRepository;
  /** The app's event bus by default. */
  readonly appEvents?: { add(event: AppEvent): unknown };
}

/** Whether leaving needs a question: the title was edited, or the colour, icon or flag changed. */
function categoryEditorIsDirty(
  title: string,
  original: Category | undefined,
  state: CategoryEditorState,
): boolean {
  // A missing original title counts as empty, so on a new category typing "Work" makes the page
  // dirty and erasing it makes the title clean again. The comparison is exact: an added trailing
  // space is an edit.
  if (title !== (original?.title ?? '')) return true;
  return state.kind === 'CategoryEditorEditing' && state.changed;
}

/** Creates or edits a category in its slide-up page. */
export function CategoryEditorPage(props: CategoryEditorPageProps) {
  // Hooks cannot be called conditionally, so the choice is made between two components. When a bus
  // is passed in, useAppEventController is not called at all.
  return props.appEvents ? (
    <CategoryEditorView {...props} appEvents={props.appEvents} />
  ) : (
    <WithAppEvents {...props} />
  );
}

function WithAppEvents(props: CategoryEditorPageProps) {
  const events = useAppEventController();
  // The bus comes after the spread so that it replaces the absent appEvents of the props.
  return <CategoryEditorView {...props} appEvents={events} />;
}

function CategoryEditorView(
  props: CategoryEditorPageProps & { appEvents: { add(event: AppEvent): unknown } },
) {
  const { args } = props;
  const m = useAppMessages();
  const kit = useKitTexts();
  const p = useAppPalette();
  const dialogs = useDialogService();
  const reporter = useCrashReporter();
  const repositories = useOptionalRepositories();
  const navigator = useOptionalNavigator();
  // Without a sink above the page a save still completes; it is just not announced.
  const savedSink = CategorySavedSinkScope.useOptional();
  // The initialiser runs at mount, so the controller keeps the repository, bus and reporter of
  // that moment, and later prop changes do not swap them. A repository passed as a prop wins over
  // the scope; with neither, the error is thrown while rendering.
  const [controller] = useState(() => {
    const repository = props.repository ?? repositories?.categories();
    if (!repository) throw new Error('No category repository above the category editor');
    return new CategoryEditorController(repository, props.appEvents, reporter);
  });
  // Keystrokes stay here; the controller receives the title only with CategoryTitleSaved.
  const [title, setTitle] = useState(args?.title ?? '');
  // A ref changes at once, without waiting for a render, so a second close in the same tick
  // already sees it. A save may succeed while the question about leaving is still open; without
  // this guard both would close, and the navigator would pop twice.
  const closed = useRef(false);
  const close = (saved?: Category) => {
    if (closed.current) return;
    closed.current = true;
    if (props.close) props.close(saved);
    else navigator?.pop(saved);
  };

  const state = useControllerState(controller);
  // Saving and a refused save keep the form as the last editing state drew it.
  const [form, setForm] = useState<Category | undefined>(undefined);
  // Setting state during render makes React draw again at once; the identity check ends that loop,
  // since on the next pass form is the same object. Until the first editing state arrives form is
  // undefined and the frame stays empty.
  if (state.kind === 'CategoryEditorEditing' && state.category !== form) setForm(state.category);
  useControllerListener(controller, (s) => {
    if (s.kind === 'CategoryInvalid') {
      // A title of spaces alone counts as blank and gets the message about the title; any other
      // refusal gets the general one.
      const blank = s.category.title.trim().length === 0;
      void dialogs.showInfoDialog({ text: blank ? m.categoryErrorTitleEmpty : m.taskErrorSaveUnknown });
    }
    if (s.kind === 'CategorySaveSuccess') {
      // The uid is taken from the saved category, because args is undefined for a new one. Linking
      // and announcing come before close, so both have been called by the time the page goes away.
      if (props.fromTaskEditor) props.onCategoryToggled?.(s.category.uid);
      void savedSink?.add({ kind: 'SyncStateCategorySaved', category: s.category });
      close(s.category);
    }
  });

  // Started after the listener above is subscribed.
  useEffect(() => {
    // Undefined args start a new category.
    void controller.add({ kind: 'CategoryEditorStarted', category: args });
    // This component made the controller, so it also closes it on unmount.
    return () => void controller.close();
    // The page edits the category it was opened with; later argument changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Only leaving without a save comes through here; a successful save calls close directly and
  // asks nothing. A declined question leaves the page and its edits as they were.
  const requestClose = async () => {
    if (categoryEditorIsDirty(title, args, state)) {
      const quit = await dialogs.showConfirmDialog({ text: m.categoryPageConfirmEdit });
      if (!quit) return;
    }
    // Called with no category, so the opener can tell leaving from saving.
    close();
  };

  return (
    <SlideUpPageFrame
      label={m.categoryTitleHintText}
      closeLabel={dialogs.texts.buttonBack}
      onCloseRequested={() => void requestClose()}
    >
      {form ? (
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div style={{ height: '100%', overflowY: 'auto', padding: '0 20px 96px' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                data-testid="category-colour"
                data-colour={(form.color >>> 0).toString(16)}
                style={{
                  width: 12,
                  height: 12,
                  borderRadius: '50%',
                  background: css(form.color),
                  flex: 'none',
                }}
              />
              <InputBase
                value={title}
                fullWidth
                autoFocus={(args?.title ?? '') === ''}
                placeholder={m.categoryTitleHintText}
                inputProps={{ 'aria-label': m.categoryTitleHintText, autoCapitalize: 'sentences' }}
                onChange={(e) => setTitle(e.target.value)}
                sx={{
                  marginInlineStart: '10px',
                  fontSize: 20,
                  color: css(p.colours.primaryText),
                  '& input::placeholder': { color: '#C4C4C4', opacity: 1 },
                }}
              />
            </div>
            <div style={{ height: 5 }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1 }}>{m.categoryDontShowInMain}</span>
              <div style={{ width: 54, display: 'flex', justifyContent: 'flex-end' }}>
                <AppSwitch
                  value={form.isHidden}
                  label={m.categoryDontShowInMain}
                  onChanged={(isHidden) => void controller.add({ kind: 'CategoryHiddenChanged', isHidden })}
                />
              </div>
            </div>
            <div style={{ height: 10 }} />
            <ColorIconPicker
              kind="category"
              colour={form.color}
              icon={form.icon}
              onColourChanged={(color) => void controller.add({ kind: 'CategoryColorChanged', color })}
              onIconChanged={(icon) => void controller.add({ kind: 'CategoryIconChanged', icon })}
            />
          </div>
          <ButtonBase
            aria-label={kit.buttonDone}
            onClick={() => void controller.add({ kind: 'CategoryTitleSaved', title })}
            style={{
              position: 'absolute',
              bottom: 5,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 76,
              height: 76,
              borderRadius: '50%',
              background: '#F28C8F',
              color: '#fff',
            }}
          >
            <CheckIcon data-asset="assets/icons/check.svg" style={{ fontSize: 40 }} />
          </ButtonBase>
        </div>
      ) : null}
    </SlideUpPageFrame>
  );
}
