/*
 * Draws the categories linked to the edited task and lets the user change those links. Neither the
 * line nor the sheet keeps a selection of its own: a tap in the sheet posts a toggle event, and
 * the markers change when the owner passes in the next editor state. A category made in the nested
 * editor page goes through the same event. The line expects links already filtered for visibility,
 * while the marker lookup filters for itself.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { TaskCategory } from '../../../data/entities/task-category';
import { useAppMessages } from '../../../l10n/messages-provider';
import { APP_COLUMN_MAX_WIDTH } from '../../../ui/layout/app-column';
import { ModalLayer } from '../../../ui/dialogs/modal-layer';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { SelectableChip } from '../../../ui/controls/selectable-chip';
import { useKitTexts } from '../../../ui/kit-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { textStyleCss } from '../../../ui/theme/text-style';
import { useReadingMirror } from '../../../ui/theme/use-is-rtl';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';
import { IconGlyph } from '../../../categories';
import { categoryIconSet, iconAssetPath } from '../../../categories';
import { CategoryEditorPage } from '../../../categories';

/**
 * An ARGB number with full alpha in its top byte. Style values need css() to turn it into CSS
 * text, while AssetIcon takes the number itself.
 */
const MARKER = 0xfffcbb6d;

/** Neither the link nor its category is removed. */
export function categoryLinkIsVisible(entry: TaskCategory): boolean {
  // Either flag is enough to drop the entry: a live link to a removed category counts as little as
  // a removed link to a live category.
  return !entry.link.isRemoved && !entry.category.isRemoved;
}

/** The number a category's marker shows: the position of the task's first visible link to it. */
export function markerPosition(links: readonly TaskCategory[], categoryUid: string): number | undefined {
  // Removed links are passed over without ending the search, so a removed link to Work at 1
  // followed by a live one at 3 gives 3. No match gives undefined, and callers compare with
  // undefined because a position of 0 would be falsy too.
  return links.find((l) => categoryLinkIsVisible(l) && l.category.uid === categoryUid)?.link.orderPosition;
}

/** Opens the category picker; a label only while the task has no category yet. */
export function CategoryChooserButton(props: { showLabel: boolean; onTap: () => void }) {
  // The accessible name is set in both forms, because with showLabel false only the plus icon is
  // drawn and no text would name the button.
  const m = useAppMessages();
  const p = useAppPalette();
  return (
    <ButtonBase
      aria-label={m.taskSelectCategoryButton}
      onClick={props.onTap}
      sx={{ borderRadius: '5px', display: 'inline-flex', alignItems: 'center', flex: 'none' }}
    >
      <span
        style={{
          margin: '8px 10px',
          borderRadius: '50%',
          display: 'inline-flex',
          padding: 4,
          background: props.showLabel ? '#FCBB6D' : css(p.colours.chipBackground),
          color: '#fff',
        }}
      >
        {props.showLabel ? (
          <FolderOpenIcon data-asset="assets/icons/folder_open.svg" style={{ width: 24, height: 24 }} />
        ) : (
          <AssetIcon name="assets/icons/add.svg" size={26} />
        )}
      </span>
      {props.showLabel ? <span>{m.taskSelectCategoryButton}</span> : null}
    </ButtonBase>
  );
}

/** The task's categories as chips, led by the first one's icon, then the chooser button. */
export function TaskCategoryLine(props: {
  /**
   * Drawn as given, in this order and with no visibility check, so the caller filters and sorts.
   * The category uid is the React key, so a category may appear only once.
   */
  links: readonly TaskCategory[];
  /**
   * Left out, the chips are still drawn but disabled, whatever chipsEnabled says.
   */
  onChipTap?: (categoryUid: string) => void;
  chipsEnabled: boolean;
  /**
   * Left out, no chooser button is drawn; with no links either, the group is empty.
   */
  onChoose?: () => void;
}) {
  const m = useAppMessages();
  // Undefined for an empty list, which drops the icon and the chip strip and leaves the chooser
  // with its label. With Work and Home linked in that order, Work's icon and colour lead the line.
  const first = props.links[0]?.category;
  return (
    <div
      role="group"
      aria-label={m.taskSelectCategoryButton}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', marginBottom: 15 }}
    >
      {first ? (
        <>
          <IconGlyph asset={iconAssetPath(categoryIconSet, first.icon)} size={40} color={first.color} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              overflowX: 'auto',
              display: 'flex',
              gap: 10,
              padding: '0 10px',
              maskImage: 'linear-gradient(to right, transparent, #000 10%, #000 90%, transparent)',
            }}
          >
            {props.links.map((l) => (
              <SelectableChip
                key={l.category.uid}
                value={l.category.uid}
                label={l.category.title}
                color={l.category.color}
                enabled={props.chipsEnabled && props.onChipTap !== undefined}
                onTap={props.onChipTap}
              />
            ))}
          </div>
        </>
      ) : null}
      {props.onChoose ? (
        <CategoryChooserButton showLabel={props.links.length === 0} onTap={props.onChoose} />
      ) : null}
    </div>
  );
}

/**
 * Every category with its selection marker; a tap toggles it on the edited task, and a new
 * category can be made here and comes back linked.
 */
export function CategoryPickerSheet(props: {
  /**
   * Supplies both the rows (state.categories) and their markers (state.task.categories), so the
   * owner must pass the new state after a toggle or the markers stay as they were.
   */
  state: TaskEditorEditing;
  /**
   * Returns nothing to wait for: the sheet looks the same until a new state arrives.
   */
  post(event: TaskEditorEvent): void;
  /**
   * Back, Done and a dismissal all end here. None of them confirms or undoes anything, since each
   * tap was posted when it happened.
   */
  onClose(): void;
}) {
  const { state, post } = props;
  const m = useAppMessages();
  const kit = useKitTexts();
  const p = useAppPalette();
  const mirror = useReadingMirror();
  // The sheet stays mounted beneath the category editor while this is true, so closing that page
  // returns to the list. The page reports a new category's uid through onCategoryToggled, which is
  // posted as a toggle; as the category has no link yet, the toggle adds one.
  const [creating, setCreating] = useState(false);
  // May still hold removed links; markerPosition skips them for each row.
  const links = state.task.categories;
  // Shared by the category rows and the add row, so both keep the same height and spacing.
  const row = { height: 55, display: 'flex', alignItems: 'center', gap: 8, width: '100%' } as const;
  return (
    // Escape closes the sheet; while a new category is being made, its own page answers it.
    <ModalLayer fullScreen onDismiss={() => creating || props.onClose()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="category-picker-title"
        style={{
          height: '100%',
          // In the app's column, as the editor below it, however wide the window.
          maxWidth: APP_COLUMN_MAX_WIDTH,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          background: css(p.colours.background),
        }}
      >
        <header
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr auto 1fr',
            alignItems: 'center',
            minHeight: 56,
            flex: 'none',
          }}
        >
          <span style={{ display: 'flex', paddingInlineStart: 8 }}>
            <IconButton aria-label={kit.buttonBack} onClick={props.onClose}>
              <AssetIcon name="back" size={24} color={MARKER} style={mirror} />
            </IconButton>
          </span>
          <h1
            id="category-picker-title"
            style={{ margin: 0, textAlign: 'center', ...textStyleCss(p.titleStyle) }}
          >
            {m.taskSelectCategoryButton}
          </h1>
        </header>
        <div role="list" style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
          {state.categories.map((c) => {
            // This one value sets aria-pressed, the filled or outlined marker and the digit. With
            // Work linked first and Home second, the rows show 1 and 2. After Work is toggled off
            // its position is undefined, which leaves an empty ring, and Home shows 1 because the
            // controller has renumbered its link; nothing is counted here.
            const position = markerPosition(links, c.uid);
            return (
              <div role="listitem" key={c.uid}>
                <ButtonBase
                  aria-label={c.title}
                  aria-pressed={position !== undefined}
                  onClick={() => post({ kind: 'CategoryToggledEvent', categoryUid: c.uid })}
                  style={{ ...row, justifyContent: 'flex-start' }}
                >
                  <IconGlyph asset={iconAssetPath(categoryIconSet, c.icon)} size={40} color={c.color} />
                  <span
                    style={{
                      flex: 1,
                      textAlign: 'start',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {c.title}
                  </span>
                  {c.isHidden ? (
                    <VisibilityOffIcon
                      data-testid="hidden-marker"
                      style={{ fontSize: 24, color: '#C4C4C4', marginInlineEnd: 5 }}
                    />
                  ) : null}
                  <span
                    data-testid="marker"
                    style={{
                      width: 24,
                      height: 24,
                      boxSizing: 'border-box',
                      borderRadius: '50%',
                      flex: 'none',
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: '#fff',
                      fontSize: 13,
                      ...(position !== undefined
                        ? { background: css(MARKER) }
                        : { border: `0.75px solid ${css(MARKER)}` }),
                    }}
                  >
                    {position !== undefined ? String(position) : ''}
                  </span>
                </ButtonBase>
              </div>
            );
          })}
          <div role="listitem">
            <ButtonBase onClick={() => setCreating(true)} style={{ ...row, justifyContent: 'flex-start' }}>
              <AssetIcon name="assets/icons/add.svg" size={40} color={p.colours.softIcon} />
              <span>{m.taskAddCategoryButton}</span>
            </ButtonBase>
          </div>
        </div>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingInlineEnd: 10, paddingBottom: 10 }}>
          <IconButton aria-label={kit.buttonDone} onClick={props.onClose} style={{ padding: 8 }}>
            <AssetIcon name="assets/icons/check_circle.svg" size={40} color={0xfff28c8f} />
          </IconButton>
        </div>
        {creating ? (
          <ModalLayer fullScreen onDismiss={() => undefined}>
            {/* The column holds the page's sheet as the app's column does (its fixed parts too). */}
            <div
              style={{
                height: '100%',
                maxWidth: APP_COLUMN_MAX_WIDTH,
                margin: '0 auto',
                transform: 'translateZ(0)',
              }}
            >
              <CategoryEditorPage
                fromTaskEditor
                onCategoryToggled={(uid) => post({ kind: 'CategoryToggledEvent', categoryUid: uid })}
                close={() => setCreating(false)}
              />
            </div>
          </ModalLayer>
        ) : null}
      </div>
    </ModalLayer>
  );
}
