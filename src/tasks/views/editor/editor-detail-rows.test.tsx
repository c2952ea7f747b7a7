/*
 * Exercises the task editor's rows through the rendered page, the way a user would, and checks
 * what they show and which events they post. A case hands a task to open, which mounts the rows
 * and returns the array that collects posted events. Posting only records here, so the task on
 * screen stays as it was given, and the assertions concern requests rather than their results. The
 * clock is set to 10 May 2024, 14:25 local time before each case and put back afterwards; expected
 * hours, coming dates and overdue marks are counted from that moment.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import type { Task } from '../../../data/entities/task';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryImagePicker } from '../../../platform/media/memory';
import { PictureRefusedError } from '../../../platform/media/interface';
import type { TaskEditorEditing, TaskEditorEvent } from '../../editor/task-editor-controller';
import { task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import {
  EditorCategoryRow,
  EditorPhotoRows,
  EditorReminderButton,
  EditorScheduleRows,
  EditorVoiceRows,
  type EditorMedia,
  type EditorRowsProps,
} from './editor-detail-rows';
import { Regularity } from '../../../data/entities/regularity';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import { SyncFile } from '../../../data/entities/sync-file';
import { EntityWithImage, Photo } from '../../../data/entities/task-attachments';

/**
 * Mounts the five row components with the same props, since the editor has no single component for
 * them here. Only the schedule rows read isNewOrCopy, and leaving it out means an existing task.
 */
function EditorRows(props: EditorRowsProps & { isNewOrCopy?: boolean }) {
  return (
    <>
      <EditorCategoryRow {...props} />
      <EditorVoiceRows {...props} />
      <EditorScheduleRows {...props} isNewOrCopy={props.isNewOrCopy ?? false} />
      <EditorPhotoRows {...props} />
      <EditorReminderButton {...props} />
    </>
  );
}
import type { PhotoPermissions } from './photo-source-menu';

/**
 * Holds the undo function of the clock installed for the current case, so that afterEach can put
 * the former clock back even when the case failed.
 */
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(new Date(2024, 4, 10, 14, 25)));
});
afterEach(() => restore());

/**
 * An editor state at rest: busy is false because a busy editor disables the add-photo row and
 * makes its action return at once. The rule is passed apart from the task, as the rows take it
 * from the state and do not look it up by regularityUid.
 */
const editing = (t: Task, rule?: Regularity): TaskEditorEditing => ({
  kind: 'TaskEditorEditing',
  task: t,
  categories: [],
  rule,
  focusSubTask: undefined,
  busy: false,
  hasOverdueOccurrences: false,
  changed: false,
});

/**
 * Leaving out media gives rows without the add-photo button, so photo cases have to pass a picker.
 * The first weekday is 1, Monday, which the calendar header and the period words depend on.
 */
async function open(
  t: Task,
  media?: EditorMedia,
  options: { rule?: Regularity; isNewOrCopy?: boolean; locale?: string } = {},
) {
  // The same array is returned to the case and filled later by post, so it can be read after each
  // click without asking again.
  const posted: TaskEditorEvent[] = [];
  const harness = viewHarness({ locale: options.locale });
  await harness.mount(
    <EditorRows
      state={editing(t, options.rule)}
      isNewOrCopy={options.isNewOrCopy}
      colour="#000"
      firstWeekday={1}
      media={media}
      post={(e) => posted.push(e)}
    />,
  );
  return { posted, user: userEvent.setup(), reported: harness.backend.errors };
}

const picture = { name: 'p.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) };

/**
 * Photo and file are joined by fileUid: uid p0 gives a file with uid f-p0 and path p0.jpg.
 * Distinct uids matter because the rows use them as React keys.
 */
function photoEntry(uid: string): EntityWithImage<Photo> {
  const created = new Date(2024, 4, 1);
  const file = new SyncFile({
    uid: `f-${uid}`,
    created,
    localRootPath: '/documents/photo',
    localPath: `${uid}.jpg`,
    fileType: 'photo',
    exist: true,
  });
  return new EntityWithImage(
    new Photo({ uid, taskId: 't', fileUid: file.uid, created }),
    file,
    '/tmp/preview',
  );
}

describe('editor rows: reminder and time', () => {
  // At 14:25 the next full hour is 15:00, and the task's own date, 5 May, is already past, so the
  // dialog starts on 10 May at 15. One ArrowDown makes it 16:00. Comparing the whole array also
  // proves that opening the dialog and turning the wheel posted nothing by themselves.
  it('the reminder starts today at the next hour and posts the wheels and the insistent flag', async () => {
    const { posted, user } = await open(task('t', { nextDate: new Date(2024, 4, 5) }));
    await user.click(screen.getByRole('button', { name: 'Task reminder' }));
    // The dialog's date, the month and its day, opens the month calendar; its name holds what it shows.
    expect(screen.getByRole('button', { name: 'Task date May 10' }).textContent).toBe('May 10');
    const hours = screen.getByRole('listbox', { name: 'hour' });
    expect(hours.getAttribute('aria-activedescendant')).toBe('wheel-hour-15');
    hours.focus();
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('switch', { name: 'Ring like an alarm' }));
    await user.click(screen.getByRole('button', { name: /^save$/i }));
    expect(posted).toEqual([
      { kind: 'ReminderChosenEvent', dateTime: new Date(2024, 4, 10, 16, 0), insistent: true },
    ]);
  });

  // In the first row two ArrowUp presses take the hour from 15 to 13, which is before 14:25, and
  // the calendar must still open on 10 May. In the second the task lies in June, so the calendar
  // must open there. Either way the day picked is the 22nd, and the hour on the wheel must survive
  // the trip to the calendar.
  it.each([
    [
      'a choice in the past opens the month calendar at today',
      new Date(2024, 4, 10),
      '{ArrowUp}{ArrowUp}',
      'May 10, 2024',
      [4, 22],
    ],
    ['a later choice opens it at its own day', new Date(2024, 5, 20), '', 'June 20, 2024', [5, 22]],
  ] as const)('%s; the picked day is kept', async (_, nextDate, keys, selectedDay, [month, day]) => {
    const picked = new Date(2024, month, day);
    const { posted, user } = await open(task('t', { nextDate }));
    await user.click(screen.getByRole('button', { name: 'Task reminder' }));
    // The second row has no keys, so its wheel stays at 15; that is why the expected hour further
    // down is 13 with keys and 15 without.
    if (keys) {
      screen.getByRole('listbox', { name: 'hour' }).focus();
      await user.keyboard(keys);
    }
    await user.click(screen.getByRole('button', { name: /^Task date/ }));
    const chosen = await screen.findByRole('gridcell', { selected: true });
    expect(chosen.getAttribute('aria-label')).toBe(selectedDay);
    // Calendar cells are named by their long English date, such as May 22, 2024, so the name is
    // built in the same form from the picked day.
    await user.click(
      screen.getByRole('gridcell', { name: picked.toLocaleDateString('en-US', { dateStyle: 'long' }) }),
    );
    await user.click(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.getByRole('button', { name: /^Task date/ }).textContent).toBe(
      `${month === 4 ? 'May' : 'June'} 22`,
    );
    await user.click(screen.getByRole('button', { name: /^save$/i }));
    expect(posted).toEqual([
      {
        kind: 'ReminderChosenEvent',
        dateTime: new Date(2024, month, day, keys ? 13 : 15, 0),
        insistent: false,
      },
    ]);
  });

  // From 23:25 the next full hour falls on the following day, so the dialog must move the date to
  // 11 May as well as set the hour to 0. Moving the hour alone would give midnight of 10 May, a
  // past moment that Save refuses.
  it('after 23:00 the reminder starts at midnight on the next day, and Save takes it as it is', async () => {
    const late = installClock(new FixedClock(new Date(2024, 4, 10, 23, 25)));
    try {
      const { posted, user } = await open(task('t', { nextDate: new Date(2024, 4, 10, 23, 59, 59) }));
      await user.click(screen.getByRole('button', { name: 'Task reminder' }));
      expect(screen.getByRole('button', { name: /^Task date/ }).textContent).toBe('May 11');
      expect(screen.getByRole('listbox', { name: 'hour' }).getAttribute('aria-activedescendant')).toBe(
        'wheel-hour-0',
      );
      await user.click(screen.getByRole('button', { name: /^save$/i }));
      expect(screen.queryByText('You have chosen a time in the past.')).toBeNull();
      expect(posted).toEqual([
        { kind: 'ReminderChosenEvent', dateTime: new Date(2024, 4, 11, 0, 0), insistent: false },
      ]);
    } finally {
      // This clock lies on top of the one from beforeEach, so it is undone first, and in finally,
      // so that a failed assertion cannot carry the late hour into the next case.
      late();
    }
  });

  // Two steps up from 15 give 13:00 today, earlier than 14:25. Without a repeat rule the dialog is
  // opened with acceptPast false, so Save shows the message and no event is posted. With a rule
  // the same choice would be accepted.
  it('refuses a past reminder for a task without repeat rule and keeps the sheet open', async () => {
    const { posted, user } = await open(task('t', { nextDate: new Date(2024, 4, 10) }));
    await user.click(screen.getByRole('button', { name: 'Task reminder' }));
    const hours = screen.getByRole('listbox', { name: 'hour' });
    hours.focus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    await user.click(screen.getByRole('button', { name: /^save$/i }));
    expect(await screen.findByText('You have chosen a time in the past.')).toBeTruthy();
    expect(posted).toEqual([]);
  });

  // The time wheels start at 15:00 for a task without a time, and PageDown on the minutes moves
  // five steps, giving 15:05.
  it('the time wheel posts the chosen time; cancel posts nothing', async () => {
    const { posted, user } = await open(task('t'));
    await user.click(screen.getByRole('button', { name: 'Task time' }));
    await user.click(screen.getByRole('button', { name: /^cancel$/i }));
    // The dialog is opened again after the cancel, so the single event awaited below can come only
    // from Save; an event from the cancel would make the count two.
    await user.click(screen.getByRole('button', { name: 'Task time' }));
    // A time of day has neither a date row nor the alarm switch.
    expect([screen.queryByRole('switch'), screen.queryByRole('button', { name: /^Task date/ })]).toEqual([
      null,
      null,
    ]);
    screen.getByRole('listbox', { name: 'minute' }).focus();
    await user.keyboard('{PageDown}');
    await user.click(screen.getByRole('button', { name: /^save$/i }));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ kind: 'TimeChangedEvent', time: { hour: 15, minute: 5 } });
  });
});

describe('editor rows: adding a photo', () => {
  // The answer is the same for camera and gallery. Both functions are spies, so a case can check
  // which source was asked for and whether the settings were opened.
  const permissions = (answer: 'granted' | 'denied') => ({
    request: vi.fn<PhotoPermissions['request']>(async () => answer),
    openAppSettings: vi.fn(async () => true),
  });

  // Escape closes the menu without a source, and the action must then end before it reaches the
  // picker, hence the empty event list at the end.
  it('the source menu draws each row with its own picture', async () => {
    const { posted, user } = await open(task('t'), { images: new MemoryImagePicker() });
    await user.click(screen.getByRole('button', { name: 'Add an image' }));
    const menu = await screen.findByRole('dialog', { name: 'Add an image' });
    const picture = (name: string) =>
      within(menu).getByRole('button', { name }).querySelector('svg')?.getAttribute('data-asset');
    expect(picture('Take a photo')).toBe('assets/icons/make_photo.svg');
    expect(picture('Add from the gallery')).toBe('assets/icons/add_photo.svg');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add an image' })).toBeNull());
    expect(posted).toEqual([]);
  });

  // The task has no photos, so the picker is offered 15 - 0 = 15 places. The limit is checked
  // apart from the event, because one picture would be posted under a wrong limit too.
  it('the gallery gets the room left under the limit and its pictures are posted', async () => {
    const images = new MemoryImagePicker();
    images.gallery.push(picture);
    const { posted, user } = await open(task('t'), { images, permissions: permissions('granted') });
    await user.click(screen.getByRole('button', { name: 'Add an image' }));
    await user.click(await screen.findByRole('button', { name: 'Add from the gallery' }));
    await waitFor(() => expect(posted).toEqual([{ kind: 'AddMultipleImagesEvent', images: [picture] }]));
    expect(images.galleryLimits).toEqual([15]);
  });

  // With 13 photos present there is room for 15 - 13 = 2. Of the three pictures chosen, a and b
  // are posted and c is dropped, and the dropped one is what brings up the message. Both outcomes
  // are checked because neither may replace the other.
  it('pictures chosen past the limit are left out and the user is told the limit', async () => {
    const images = new MemoryImagePicker();
    const chosen = ['a', 'b', 'c'].map((n) => ({ ...picture, name: `${n}.jpg` }));
    images.gallery.push(...chosen);
    const photos = Array.from({ length: 13 }, (_, i) => photoEntry(`p${i}`));
    const { posted, user } = await open(task('t').copyWith({ photos }), { images });
    await user.click(screen.getByRole('button', { name: 'Add an image' }));
    await user.click(await screen.findByRole('button', { name: 'Add from the gallery' }));
    expect(await screen.findByText("You can't upload more than 15 images")).toBeTruthy();
    expect(images.galleryLimits).toEqual([2]);
    expect(posted).toEqual([{ kind: 'AddMultipleImagesEvent', images: chosen.slice(0, 2) }]);
  });

  it.each([
    ['camera', 'Take a photo', 'Please allow access to the camera in the settings to add photos.'],
    ['gallery', 'Add from the gallery', 'Please allow access to the gallery in the settings to add photos.'],
  ])('a refused %s permission offers the settings and posts nothing', async (source, choice, message) => {
    const images = new MemoryImagePicker();
    // A shot lies ready in the camera, so in the camera row an empty event list shows that the
    // refusal stopped the flow before the picker was used.
    images.camera.push(picture);
    const perms = permissions('denied');
    const { posted, user } = await open(task('t'), { images, permissions: perms });
    await user.click(screen.getByRole('button', { name: 'Add an image' }));
    await user.click(await screen.findByRole('button', { name: choice }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(perms.request).toHaveBeenCalledWith(source);
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(perms.openAppSettings).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([]);
  });

  // The two rows also cover two refusal reasons with their own messages. The camera has one file
  // to lose, so nothing is posted; in the gallery a good picture comes before the refused one and
  // must still arrive as an event.
  it.each([
    ['camera', 'Take a photo', 'tooLarge', 'The file is larger than 20 MB. Please choose a smaller picture.'],
    [
      'gallery',
      'Add from the gallery',
      'notImage',
      'The file is not a picture or is damaged. Please choose another one.',
    ],
  ] as const)(
    'a refused %s file is told, and the good pictures of the choice are kept',
    async (source, choice, reason, message) => {
      const images = new MemoryImagePicker();
      // The memory picker takes an error in its queue among the pictures, which stands for one bad
      // file within a choice.
      images[source].push(
        ...(source === 'gallery' ? [picture] : []),
        new PictureRefusedError(reason, 'x.png'),
      );
      const { posted, user } = await open(task('t'), { images });
      await user.click(screen.getByRole('button', { name: 'Add an image' }));
      await user.click(await screen.findByRole('button', { name: choice }));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(posted).toEqual(
        source === 'gallery' ? [{ kind: 'AddMultipleImagesEvent', images: [picture] }] : [],
      );
    },
  );

  // A plain Error is neither a permission refusal nor a refused picture, so it must take the third
  // way: recorded with a reason that tells camera from gallery, shown to the user as a general
  // failure, and no event.
  it.each([
    ['camera', 'Take a photo', 'Error while take a shot from camera'],
    ['gallery', 'Add from the gallery', 'Error while picking image from gallery'],
  ] as const)(
    'a %s that fails is recorded and the user is asked to try again',
    async (source, choice, reason) => {
      const images = new MemoryImagePicker();
      const broken = async () => {
        throw new Error(`the ${source} went away`);
      };
      // The picker method itself is replaced, so the error comes straight out of the call and not
      // from a queued picture.
      if (source === 'camera') images.takePhoto = broken;
      else images.pickFromGallery = broken;
      const { posted, user, reported } = await open(task('t'), { images });
      await user.click(screen.getByRole('button', { name: 'Add an image' }));
      await user.click(await screen.findByRole('button', { name: choice }));
      expect(
        await screen.findByText('An error occurred while selecting your picture. Please try again.'),
      ).toBeTruthy();
      expect(reported).toMatchObject([{ error: expect.stringContaining(`the ${source} went away`), reason }]);
      expect(posted).toEqual([]);
    },
  );

  // No permissions service is passed here, so the browser's own NotAllowedError is the first sign
  // of the refusal. It has to end in the same message as a denied permission request, not in the
  // general failure message.
  it('a camera the browser refuses gets the camera message', async () => {
    const images = new MemoryImagePicker();
    images.takePhoto = async () => {
      throw new DOMException('no', 'NotAllowedError');
    };
    const { posted, user } = await open(task('t'), { images });
    await user.click(screen.getByRole('button', { name: 'Add an image' }));
    await user.click(await screen.findByRole('button', { name: 'Take a photo' }));
    expect(
      await screen.findByText('Please allow access to the camera in the settings to add photos.'),
    ).toBeTruthy();
    expect(posted).toEqual([]);
  });
});

describe('editor rows: categories', () => {
  // The button's whole text is compared, so a chip or another label inside it would fail the case.
  // Done closes the picker through the row's own state, without the task having to change.
  it('a task without categories shows only the labelled chooser, which opens the picker', async () => {
    const { user } = await open(task('t'));
    const chooser = screen.getByRole('button', { name: 'Select a category' });
    expect(chooser.textContent).toBe('Select a category');
    await user.click(chooser);
    expect(screen.getByRole('dialog', { name: 'Select a category' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog', { name: 'Select a category' })).toBeNull();
  });
});

describe('editor rows: dates', () => {
  // Day numbers count from Monday as 1, so 3 is Wednesday, and period 1 means each week. The first
  // such day after the fixed Friday, 10 May, is 15 May.
  const weekly = new Regularity({
    uid: 'week_1_4_0',
    created: new Date(2024, 0, 1),
    type: 'week',
    period: 1,
    days: [3],
  });

  // 12 May 2024 is a Sunday and closes the Monday-first week that holds the 10th, hence the words
  // about the week. The day picked in the calendar is posted as its midnight, without the 23:59:59
  // of the task's former date.
  it('the date row reads the date with its period word and opens a month calendar', async () => {
    const { posted, user } = await open(task('t', { nextDate: new Date(2024, 4, 12, 23, 59, 59) }));
    expect(screen.getByRole('button', { name: /Task date/ }).textContent).toContain(
      '5/12/2024, during the week',
    );
    await user.click(screen.getByRole('button', { name: /Task date/ }));
    expect(screen.getByRole('grid', { name: 'May 2024' })).toBeTruthy();
    // Days before today cannot be chosen; the week starts on Monday.
    expect((screen.getByRole('gridcell', { name: 'May 9, 2024' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('weekday-header').firstElementChild?.textContent).toBe('Mon');
    await user.click(screen.getByRole('gridcell', { name: 'May 20, 2024' }));
    await user.click(screen.getByRole('button', { name: 'DONE' }));
    expect(posted).toEqual([{ kind: 'DateChosenEvent', date: new Date(2024, 4, 20) }]);
  });

  it('Back in the calendar posts nothing', async () => {
    const { posted, user } = await open(task('t'));
    await user.click(screen.getByRole('button', { name: /Task date/ }));
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(posted).toEqual([]);
  });

  // The row sets #F28C8F, and the DOM gives it back in decimal: F2 is 242, 8C is 140 and 8F is
  // 143.
  it('a date before today is drawn in the overdue colour', async () => {
    await open(task('t', { nextDate: new Date(2024, 4, 8) }));
    const value = screen
      .getByRole('button', { name: /Task date/ })
      .querySelector('[data-testid="row-value"]');
    expect((value as HTMLElement).style.color).toBe('rgb(242, 140, 143)');
  });

  // Three dates must not be mixed up: the start is 10 May, today; the next occurrence is 15 May;
  // and the end is open because the task has no deadline.
  it('a repeating task shows its start, the next occurrence and an open end', async () => {
    const t = task('t', {
      nextDate: new Date(2024, 4, 15, 23, 59, 59),
      regularityUid: weekly.uid,
      regularityStart: new Date(2024, 4, 10),
    });
    await open(t, undefined, { rule: weekly });
    expect(screen.getByRole('button', { name: /^Task start date/ }).textContent).toContain('5/10/2024, today');
    expect(screen.getByTestId('next-occurrence').textContent).toBe('Next task: 5/15/2024');
    expect(screen.getByRole('button', { name: /^End/ }).textContent).toContain('Indefinite');
  });

  // The same open end as in the case above, but for a new task the row must hold its title alone.
  // The exact text comparison catches a leftover value that toContain would let through.
  it('a new repeating task without an end shows no end value', async () => {
    const t = task('t', { nextDate: new Date(2024, 4, 15, 23, 59, 59), regularityUid: weekly.uid });
    await open(t, undefined, { rule: weekly, isNewOrCopy: true });
    expect(screen.getByRole('button', { name: /^End/ }).textContent).toBe('End');
  });

  // One clock form on the screen and on the card: the reminder and the task time read alike.
  it.each([
    ['en', '8:00 AM', '9:30 AM'],
    ['fr', '08:00', '09:30'],
    ['zh_TW', '8:00 上午', '9:30 上午'],
    ['ar', '8:00 ص', '9:30 ص'],
  ])('in %s the reminder row and the time row write the time alike', async (locale, reminder, time) => {
    // The reminder at 8:00 and the task time at 9:30 differ on purpose: getByText fails on two
    // matches, so equal times could not be told apart. The date lies far ahead, which keeps both
    // rows clear of overdue marks.
    await open(
      task('t', {
        nextDate: new Date(2027, 0, 5, 23, 59, 59),
        time: new TimeOfDayValue(9, 30),
        notifyDate: new Date(2027, 0, 5, 8, 0),
      }),
      undefined,
      { locale },
    );
    expect(screen.getByText(reminder)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });
});

describe('editor rows: the repeat row', () => {
  it.each([
    ['every 3 days', { type: 'day', period: 3 }, 'Every 3 d.'],
    ['every 2 years', { type: 'month', period: 24 }, 'Every 2 y.'],
    ['a two-week rule', { type: 'week', period: 1, days: [2, 9], byTwoWeeks: true }, 'Weekly: 1 - Tue, 2 - Tue'],
  ] as const)('the rule line of %s', async (_, init, text) => {
    // The table rows give only what differs. A period of 24 months must read as 2 years, and day 9
    // of a two-week rule is 2 + 7, the Tuesday of the second week.
    const rule = new Regularity({ uid: 'r', created: new Date(2024, 0, 1), ...init });
    await open(task('t', { nextDate: new Date(2024, 4, 15, 23, 59, 59), regularityUid: 'r' }), undefined, { rule });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a task stored for today (read back at midnight) may be made regular', new Date(2024, 4, 10), true],
    ['a task of an earlier day may not', new Date(2024, 4, 9, 23, 59, 59), false],
  ])('%s', async (_, nextDate, shown) => {
    // Midnight of 10 May is already before 14:25, yet the day is not over, so the button stays.
    // For 9 May even the last second has passed. The query gives null when there is no button,
    // which lets one line check both outcomes.
    await open(task('t', { nextDate }));
    expect(screen.queryByRole('button', { name: 'Make it regular' }) !== null).toBe(shown);
  });
});

describe('editor rows: the next occurrence in the repeat-rule picker', () => {
  // Wednesdays; 2024-05-15 is one.
  const weekly = new Regularity({
    uid: 'week_1_4_0',
    created: new Date(2024, 0, 1),
    type: 'week',
    period: 1,
    days: [3],
  });
  // The task stands on the first coming Wednesday, so its own date is also the first one offered
  // in the dialog.
  const repeating = () =>
    task('t', {
      nextDate: new Date(2024, 4, 15, 23, 59, 59),
      regularityUid: weekly.uid,
      regularityStart: new Date(2024, 4, 10),
    });

  // The way leads from the line under the repeat row into the rule picker, from its block into the
  // list of dates, and back out. Picking a date must close both and post the date alone; a rule
  // event beside it would mean that the unchanged rule had been chosen again.
  it("offers the series' coming dates; the one picked becomes the task's date and the picker closes", async () => {
    const { posted, user } = await open(repeating(), undefined, { rule: weekly });
    await user.click(screen.getByTestId('next-occurrence'));
    const block = await screen.findByTestId('next-occurrence-block');
    expect(block.textContent).toBe('Next task: 5/15/2024');
    await user.click(block);
    const dialog = await screen.findByRole('dialog', { name: 'Next task' });
    const dates = Array.from(dialog.querySelectorAll('[aria-pressed]'));
    // Wednesdays follow one another by seven days: 15, 22 and 29 May. Only the first is pressed,
    // which shows that the task's present date was recognised in the list.
    expect(dates.map((d) => [d.textContent, d.getAttribute('aria-pressed')]).slice(0, 3)).toEqual([
      ['5/15/2024', 'true'],
      ['5/22/2024', 'false'],
      ['5/29/2024', 'false'],
    ]);
    await user.click(screen.getByRole('button', { name: '5/22/2024' }));
    await waitFor(() => expect(screen.queryByTestId('regularity-picker')).toBeNull());
    // The event carries the end of the day, 23:59:59, as the offered dates do, while a day picked
    // in the month calendar is posted as midnight.
    expect(posted).toEqual([{ kind: 'DateChosenEvent', date: new Date(2024, 4, 22, 23, 59, 59) }]);
  });

  it('a task without a rule has no next-occurrence block', async () => {
    const { user } = await open(task('t'));
    await user.click(screen.getByRole('button', { name: 'Make it regular' }));
    // Waiting for the picker first gives the next check its meaning: before the picker is drawn
    // the block would be absent in any case.
    await screen.findByTestId('regularity-picker');
    expect(screen.queryByTestId('next-occurrence-block')).toBeNull();
  });
});
