/*
 * Shows live samples of the app's controls in a light and a dark column, so that a change to a
 * control can be seen and tried in both sets. The page renders one Side per theme; a Side sets up
 * the theme and a dialog host, and the Column within reads its palette and dialog service from
 * them, so it has to be rendered beneath both. Presses and dialog results mostly end in one
 * function, which writes the latest value at the top of the same column. The columns share no
 * state here, so an answer in one leaves the other as it was.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeProvider, useAppPalette } from '../theme/app-theme-provider';
import { appThemeExtensionRegistry } from '../theme/app-theme-extensions';
import { css } from '../theme/argb';
import { textStyleCss } from '../theme/text-style';
import { DialogHost } from '../dialogs/dialog-host';
import { useDialogService } from '../dialogs/dialog-service';
import { showActionDialog, showDeleteConfirmDialog, showSingleChoiceDialog } from '../dialogs/action-dialogs';
import { FilledActionButton } from '../controls/filled-action-button';
import { AppTextButton } from '../controls/app-text-button';
import { WideButton } from '../controls/wide-button';
import { StepArrowButton, SvgIconButton, TappableIcon } from '../controls/icon-buttons';
import { AddButton, LargeAddButton, RoundAddButton } from '../controls/add-buttons';
import { AppCheckBox } from '../controls/app-check-box';
import { CheckMark } from '../controls/check-mark';
import { AppSwitch } from '../controls/app-switch';
import { RadioRow } from '../controls/radio-row';
import { SelectableChip } from '../controls/selectable-chip';
import { AppTextField } from '../controls/app-text-field';
import { MessageContent } from '../controls/message-page';
import { CheckToggle, ToggleSwitch } from '../controls/toggle-switch';
import { LinkifiedText } from '../links/linkified-text';
import {
  CircularCropMask,
  CompletionRing,
  FaintRing,
  Gauge,
  HalfDisc,
  PointerTriangle,
  ProgressRingWithDisc,
  RectCropOverlay,
  ThinRing,
} from '../painters/painters';
import { PageDots } from '../views/page-dots';
import { SeparatedRow } from '../views/separated';
import { WheelPicker } from '../views/wheel-picker';
import { PlainTextField } from '../views/plain-text-field';
import { UnfocusOnTapArea } from '../controls/unfocus-on-tap-area';
import { DimLayer } from '../controls/dim-layer';
import { AppLogo } from '../views/app-logo';
import { HabitAvatar } from '../views/habit-avatar';
import { fixedColours } from '../theme/app-palette';

/**
 * A heading over a wrapping row of samples. Its palette comes from the theme around it, so it
 * needs no colour props but has to stand inside a Side. Because the row wraps, a sample put in a
 * div of 100% width gets a line to itself, which is how the wide button, the radio rows and the
 * two text fields are kept off their neighbours' lines.
 */
function Section(props: { title: string; children?: ReactNode }) {
  const p = useAppPalette();
  return (
    <section style={{ marginBlock: 16 }}>
      <h3 style={{ margin: '0 0 8px', ...textStyleCss(p.sectionHeaderStyle) }}>{props.title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{props.children}</div>
    </section>
  );
}

/**
 * The name is used for the heading and the region's label only; the colours come from the
 * surrounding theme. The test id, the radio group name and the wheel's label are built from
 * p.brightness instead, so they differ between the two columns as long as the themes do, and both
 * columns can stand in one document. A new sample that needs an id or a group name should be given
 * the same suffix.
 */
function Column(props: { name: string }) {
  const p = useAppPalette();
  // Read here and not in Side, because Side is what renders the DialogHost: this component is
  // beneath the host, Side is above it.
  const dialogs = useDialogService();
  // Shared by the toolkit switch and the app switch, so flipping either moves both and their two
  // looks can be compared in the same state. The disabled switch has a fixed value and no handler.
  const [on, setOn] = useState(true);
  // Holds the index of the chosen row, since the rows take their map index as value. Starting at 1
  // selects the second row, the one with the long label.
  const [radio, setRadio] = useState(1);
  // The text fields are controlled: each gets its value from state and reports edits through the
  // setter. Two separate states keep typing in the title from showing up in the notes.
  const [text, setText] = useState('');
  const [plain, setPlain] = useState('');
  // Holds text that is ready to show, not the raw answer. React renders nothing for a bare true,
  // false or null, so a raw confirm result would leave the line blank. The dash stands until the
  // first answer.
  const [last, setLast] = useState('—');
  // Turns any answer into visible text. A true from the confirm dialog shows as true, while
  // note('filled') shows as "filled" with its quotes, so a string can't be mistaken for a boolean.
  // For undefined, JSON.stringify returns undefined rather than a string, and the fallback puts
  // the word there instead. Values that JSON can't write, such as a BigInt or a circular object,
  // would throw, so samples should pass plain ones. Each call replaces the one before, so with
  // several answers the last to arrive is shown.
  const note = (v: unknown) => setLast(JSON.stringify(v) ?? 'undefined');
  // The role and label let the column be found as a region by its name, which the tests rely on to
  // look at one column at a time. As a flex item it starts from 360px and grows; minWidth 0 lets
  // it shrink below the width of its content, which a flex item otherwise refuses to do.
  return (
    <div
      data-testid={`kit-${p.brightness}`}
      aria-label={props.name}
      role="region"
      style={{
        flex: '1 1 360px',
        padding: 16,
        background: css(p.colours.background),
        color: css(p.colours.primaryText),
        minWidth: 0,
      }}
    >
      <h2 style={{ ...textStyleCss(p.titleStyle), marginTop: 0 }}>{props.name}</h2>
      <p style={textStyleCss(p.secondaryBodyStyle)}>Last answer: {last}</p>

      <Section title="Dialogs">
        <AppTextButton
          label="Confirm"
          upperCase
          onPressed={() =>
            void dialogs
              .showConfirmDialog({ title: 'Delete the task?', text: 'It cannot be restored.' })
              .then(note)
          }
        />
        <AppTextButton
          label="Info"
          upperCase
          onPressed={() => void dialogs.showInfoDialog({ title: 'Saved', text: 'Tap to close' }).then(note)}
        />
        <AppTextButton
          label="Delete question"
          upperCase
          onPressed={() =>
            void showDeleteConfirmDialog(dialogs, 'Delete the task?', {
              checkboxText: 'With its repeats',
            }).then(note)
          }
        />
        <AppTextButton
          label="Single choice"
          upperCase
          onPressed={() =>
            void showSingleChoiceDialog(dialogs, {
              options: ['System', 'Light', 'Dark'],
              initialIndex: 0,
              title: 'Theme',
            }).then(note)
          }
        />
        <AppTextButton
          label="Action dialog"
          upperCase
          onPressed={() =>
            void showActionDialog<string>(dialogs, {
              ariaLabel: 'Action dialog',
              content: <p style={{ padding: 20, margin: 0 }}>Content of an action dialog</p>,
              // Done and back close with different strings, so the answer line tells which way the
              // dialog was left. Both have to fit the type given to showActionDialog.
              onDone: (close) => close('done'),
              onBack: (close) => close('back'),
            }).then(note)
          }
        />
      </Section>

      <Section title="Buttons">
        <FilledActionButton label="Continue" onPressed={() => note('filled')} />
        <FilledActionButton label="Disabled" />
        <AppTextButton label="Text button" onPressed={() => note('text')} />
        <AppTextButton label="Destructive" destructive onPressed={() => note('destructive')} />
        <div style={{ width: '100%' }}>
          <WideButton label="Wide button" onPressed={() => note('wide')} />
        </div>
        <SvgIconButton
          asset="assets/icons/close.svg"
          label="Close"
          color={p.colours.fieldIcon}
          onPressed={() => note('close')}
        />
        <TappableIcon
          asset="assets/icons/add.svg"
          label="Add item"
          tint={fixedColours.accent}
          onTap={() => note('tap')}
        />
        <StepArrowButton
          isPrevious
          label="Previous month"
          color={fixedColours.accent}
          onTap={() => note('prev')}
        />
        <StepArrowButton
          isPrevious={false}
          label="Next month"
          color={fixedColours.accent}
          onTap={() => note('next')}
        />
        <AddButton label="Add" size={56} iconSize={28} onPressed={() => note('add')} />
        <LargeAddButton label="New task" onPressed={() => note('large add')} />
        <RoundAddButton
          label="New habit"
          fill={p.colours.background}
          border={0xffc4c4c4}
          onTap={() => note('round add')}
        />
      </Section>

      <Section title="Selection">
        <AppCheckBox checked checkColor={fixedColours.accent} borderColor={fixedColours.accent} />
        <AppCheckBox checked={false} checkColor={fixedColours.accent} borderColor={p.colours.fieldIcon} />
        <CheckMark checked color={fixedColours.accent} />
        <CheckMark checked={false} color={fixedColours.accent} />
        <CheckMark checked square color={fixedColours.accent} />
        <CheckMark checked={false} square color={fixedColours.accent} />
        <AppSwitch value={on} onChanged={setOn} label="Toolkit switch" />
        <ToggleSwitch value={on} onChanged={setOn} label="App switch" />
        <ToggleSwitch value={false} label="Disabled switch" />
        <CheckToggle color={fixedColours.accent} initiallyChecked={false} label="Sub-task done" />
        <div style={{ width: '100%' }}>
          {['Every day', 'Every week, a long label that wraps onto a second line and is cut'].map(
            (label, i) => (
              <RadioRow
                key={i}
                value={i}
                groupValue={radio}
                label={() => label}
                labelStyle={p.bodyStyle}
                onSelect={setRadio}
                name={`radio-${p.brightness}`}
              />
            ),
          )}
        </div>
        <SelectableChip value="work" label="Work" color={p.colours.chipBackground} onTap={note} />
        <SelectableChip
          value="home"
          label="Home (disabled)"
          color={p.colours.chipBackground}
          enabled={false}
        />
      </Section>

      <Section title="Input">
        <UnfocusOnTapArea>
          <div style={{ width: '100%' }}>
            <AppTextField
              value={text}
              onChange={setText}
              label="Task title"
              hint="What to do?"
              style={p.bodyStyle}
            />
          </div>
          <div style={{ width: '100%' }}>
            <PlainTextField value={plain} onChange={setPlain} label="Notes" placeholder="Notes" />
          </div>
        </UnfocusOnTapArea>
        <WheelPicker
          labels={Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'))}
          initialIndex={9}
          itemExtent={32}
          label={`Hour (${p.brightness})`}
          selectedStyle={{ size: 24, weight: 500, color: p.colours.primaryText }}
          unselectedStyle={{ size: 18, color: p.colours.secondaryText }}
        />
      </Section>

      <Section title="Dim layer">
        <div style={{ position: 'relative', width: 120, height: 48 }}>
          <span style={textStyleCss(p.bodyStyle)}>Behind</span>
          <DimLayer />
        </div>
      </Section>

      <Section title="Links in text">
        <LinkifiedText
          baseStyle={p.bodyStyle}
          plainColor={p.colours.primaryText}
          text="Write to ivan@mail.ru, see www.example.org or call +(495)123-4567."
        />
      </Section>

      <Section title="Painters">
        <CircularCropMask width={80} height={80} outlineWidth={2} outlineColor={0xffffffff} />
        <RectCropOverlay
          width={100}
          height={80}
          crop={{ left: 15, top: 10, width: 70, height: 60 }}
          cornerColor={0xffffffff}
          gridColor={0xb3ffffff}
          overlayColor={0x99000000}
          showGrid
        />
        <ThinRing width={48} height={48} color={fixedColours.accent} />
        <div style={{ background: '#253141' }}>
          <FaintRing width={48} height={48} />
        </div>
        <Gauge
          width={80}
          height={80}
          trackColor={p.colours.progressTrack}
          progressColor={fixedColours.accent}
          sweep={(3 * Math.PI) / 2}
          progress={0.6}
          label="Gauge 60 %"
        />
        <ProgressRingWithDisc
          width={48}
          height={48}
          color={fixedColours.markRepeat}
          progress={0.7}
          label="Progress 70 %"
        />
        <HalfDisc width={48} height={48} color={fixedColours.lightAccent} />
        <CompletionRing
          width={80}
          height={80}
          total={4}
          done={3}
          ringColor={p.colours.progressTrack}
          progressColor={fixedColours.accent}
          label="3 of 4"
        />
        <PointerTriangle width={18} height={14} pointingDown color={p.colours.primaryText} />
        <PointerTriangle width={18} height={14} pointingDown={false} color={p.colours.primaryText} />
      </Section>

      <Section title="Small views">
        <AppLogo label="Taskora logo" size={64} />
        <PageDots count={4} index={1} color={p.colours.softIcon} label="Page 2 of 4" />
        <SeparatedRow
          separator={<span style={{ width: 1, height: 16, background: css(p.colours.divider) }} />}
          mainAxisSize="min"
        >
          {['one', 'two', 'three']}
        </SeparatedRow>
        <HabitAvatar color={0xff5c85f0} icon="star" label="Habit avatar" />
      </Section>

      <Section title="Message">
        <MessageContent
          text={'Письмо отправлено!\nВам ответят в ближайшее время.'}
          buttonLabel="Понятно"
          onPressed={() => note('message')}
        />
      </Section>
    </div>
  );
}

/**
 * The nesting order matters. The host is inside the theme provider, so what it renders takes this
 * side's theme, and the column is inside the host, so it reaches this side's dialogs. With one
 * host around both sides, dialogs would no longer belong to a column's theme.
 */
function Side(props: { mode: 'light' | 'dark'; name: string }) {
  // Side has no state of its own, so a press in the column renders only the column again and does
  // not call the registry function anew.
  return (
    <AppThemeProvider mode={props.mode} registry={appThemeExtensionRegistry()}>
      <DialogHost>
        <Column name={props.name} />
      </DialogHost>
    </AppThemeProvider>
  );
}

/** Development page: every control of the kit in the light and the dark set, side by side. */
export function KitGalleryPage(props: { only?: 'light' | 'dark' }) {
  // Each side is tested against the other's name, so that undefined passes both tests and shows
  // both columns, while 'dark' fails the first and leaves Dark alone. The null keeps the hidden
  // side's place among the children, so a change from undefined to 'dark' removes Light without
  // resetting what was typed or chosen in Dark.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', fontFamily: 'Roboto, system-ui, sans-serif' }}>
      {props.only !== 'dark' ? <Side mode="light" name="Light" /> : null}
      {props.only !== 'light' ? <Side mode="dark" name="Dark" /> : null}
    </div>
  );
}

/** Reads `?only=light|dark` for screenshots of one set. */
export function kitGalleryOnly(search: string): 'light' | 'dark' | undefined {
  // URLSearchParams drops a leading question mark, so location.search can be passed as it is. A
  // missing parameter gives null, and of repeated ones the first counts: ?only=light&only=dark
  // gives light.
  const v = new URLSearchParams(search).get('only');
  // The match is exact and case-sensitive: ?only=Dark gives undefined, which the page takes as
  // both columns. The two comparisons also narrow the string to the return type without a cast.
  return v === 'light' || v === 'dark' ? v : undefined;
}

