/*
 * Draws the calendar: a season header with the month's title, a pager of month grids and the task
 * rows of the picked day. CalendarScreen owns the controller, starts it with the filter and turns
 * loaded states into tutorial calls, while CalendarBody draws the last loaded month. A tap, key or
 * swipe sets the picked day and sends CalendarMonthChanged; the loaded answer carries that month
 * and its two neighbours, and a changed date remounts the pager. Refs carry the page, the running
 * swipe and the focus across that remount, so they must be up to date before the new data is
 * rendered.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import IconButton from '@mui/material/IconButton';
import { MainScreenFrame } from '../shell';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { currentTime, dateOnly, makeDateTime } from '../core/clock/clock';
import type { Category } from '../data/entities/category';
import type { Task } from '../data/entities/task';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useOwned } from '../framework/use-owned';
import { useAppMessages, useCatalogue, useMessagesLocale } from '../l10n/messages-provider';
import { calendarCatalogue } from '../l10n/calendar/calendar-catalogue';
import type { MediaFile } from '../platform/media/interface';
import { useAssistant } from '../settings/assistant-scope';
import { addMonthsClamped, isSameCalendarDay, TaskCard, TaskListActions } from '../tasks';
import { CornerAddButtons } from '../ui/controls/add-buttons';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { useElementWidth } from '../ui/layout/use-element-width';
import {
  CalendarController,
  type CalendarDayItem,
  type CalendarMonthData,
  type CalendarSources,
} from './calendar-controller';
import { cssColor } from '../ui/calendar/calendar-style';
import { CalendarMonthPage } from '../ui/calendar/month-calendar-view';
import { pageOfMonth } from '../ui/calendar/month-grid';
import { MonthPager, type PagerHandle } from '../ui/calendar/month-pager';
import { SeasonPictures, type Season } from './season-pictures';
import { FadeSwitcher } from '../ui/views/fade-switcher';
import { useControlNames } from '../l10n/control-names/control-names';
import { useReadingMirror } from '../ui/theme/use-is-rtl';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { capitalisedIn, dateTimeFormat } from '../l10n/intl-formats';

/**
 * Page 0 of the pager. Pages count months from here, so March 1971 is page 14.
 */
const FIRST_MONTH = makeDateTime(false, 1970, 1, 1);
/**
 * The last page is January of the year 10000. Its zero-based number is 8030 * 12 = 96360, and the
 * + 1 turns that into a count of 96361 pages.
 */
const PAGE_COUNT = pageOfMonth(FIRST_MONTH, makeDateTime(false, 10000, 1, 1)) + 1;

/**
 * Transparent at the top edge and opaque from 6% of the height down. The prefixed copy serves
 * engines that know only the -webkit- name.
 */
const TOP_FADE = {
  maskImage: 'linear-gradient(to bottom, transparent 0, #000 6%)',
  WebkitMaskImage: 'linear-gradient(to bottom, transparent 0, #000 6%)',
} as const;
/**
 * The column layout lets the notice's automatic vertical margins centre it.
 */
const EMPTY_DAY = { display: 'flex', flexDirection: 'column' } as const;

/**
 * The top byte is the alpha, here ff for opaque, followed by red, green and blue.
 */
const SEASON_COLOURS: Record<Season, number> = {
  winter: 0xff5a95db,
  spring: 0xffc7dd41,
  summer: 0xfffeb907,
  autumn: 0xffec7938,
};

/** December to February is winter, and so on by threes. */
export function seasonOf(month: number): Season {
  // Expects 1 to 12, not the zero-based value of getMonth. December is caught here with January
  // and February, so the tests below need only an upper bound: 5 falls through this line and stops
  // at spring.
  if (month === 12 || month <= 2) return 'winter';
  if (month <= 5) return 'spring';
  if (month <= 8) return 'summer';
  return 'autumn';
}

/** What a row's check may do: a computed occurrence and an earlier day's completion stay as they are. */
export function completionRefusal(
  item: CalendarDayItem,
  completed: boolean,
  now: Date,
): 'future' | 'pastDay' | undefined {
  // The task of a computed occurrence is the repeating task itself, so a check in either direction
  // is refused before any date is looked at.
  if (!item.isStored) return 'future';
  if (completed) return undefined;
  const done = item.task.completedDate;
  // A completion later than now may be undone as well as one from today. With now at 12:00 on 10
  // January, 08:00 that day passes, while 20:00 on the 9th or a missing date gives 'pastDay'.
  if (!done || !(isSameCalendarDay(done, now) || done.getTime() > now.getTime())) return 'pastDay';
  return undefined;
}

/**
 * What the screen needs from its surroundings. The optional members may be absent: the voice
 * button then gets no handler, and a tutorial that is due is skipped.
 */
export interface CalendarScreenServices {
  readonly sources: CalendarSources;
  readonly firstWeekday: number;
  /**
   * The day is the one whose rows are on screen, and completed is the state wanted after the
   * change.
   */
  complete(task: Task, onDate: Date, completed: boolean): void;
  openTask(item: CalendarDayItem): Promise<unknown>;
  addTask(day: Date, category: Category | undefined, voiceNote?: MediaFile): Promise<unknown>;
  /** The voice-recording sheet: the recorded file, or nothing; absent without a recorder. */
  recordVoiceNote?(): Promise<MediaFile | undefined>;
  search(category: Category | undefined, withoutCategory: boolean): void;
  back(): void;
  /** Shows the task-context tutorial pointing at the given row. */
  showTaskContextTutorial?(target: RefObject<HTMLElement | null>): void;
  /** Queues the trip to the settings tutorial that returns to the calendar. */
  showSettingsTutorial?(): void;
}

/** The screen of "/calendar": a season header, a pager of months and the picked day's tasks. */
export function CalendarScreen(props: {
  services: CalendarScreenServices;
  category?: Category | undefined;
  withoutCategory?: boolean;
}) {
  const { services } = props;
  // The filter and first weekday go in with this first event only. Later events carry just a date,
  // so the controller has to remember both.
  const controller = useOwned(
    () => new CalendarController(services.sources),
    (c) =>
      void c.add({
        kind: 'CalendarStarted',
        category: props.category,
        withoutCategory: props.withoutCategory ?? false,
        firstWeekday: services.firstWeekday,
      }),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The row the task-context tutorial points at: the first of the day list.
  const tutorialTarget = useRef<HTMLElement | null>(null);
  // With both flags set only the task-context tutorial is started. The ref is handed over still
  // unfilled if the row has not been drawn yet.
  useControllerListener(controller, (s) => {
    if (s.kind !== 'CalendarLoaded') return;
    if (s.showTaskContextHint) services.showTaskContextTutorial?.(tutorialTarget);
    else if (s.showCategoryTutorial) services.showSettingsTutorial?.();
  });
  // Setting it during render makes React render again at once. The comparison with the live state
  // ends that loop, since on the second pass both are the same object.
  const [loaded, setLoaded] = useState<Extract<typeof state, { kind: 'CalendarLoaded' }>>();
  // The old month stays on screen while the next one loads.
  if (state.kind === 'CalendarLoaded' && state !== loaded) setLoaded(state);
  // Before the first load there is no month to draw. The placeholder has the test id of the full
  // screen, so finding that id does not prove that data has come.
  if (!loaded) return <div data-testid="calendar-screen" />;
  return <CalendarBody {...props} controller={controller} data={loaded} tutorialTarget={tutorialTarget} />;
}

/**
 * Mounted only once a month has loaded, so the picked day can start from the data. Two dates then
 * live side by side: selectedDay changes at once, while data.current.date follows when the
 * controller answers. The header and the rows go by the loaded date, new tasks by the picked one.
 */
function CalendarBody(props: {
  services: CalendarScreenServices;
  category?: Category | undefined;
  withoutCategory?: boolean;
  controller: CalendarController;
  data: {
    current: CalendarMonthData;
    previous: CalendarMonthData;
    next: CalendarMonthData;
    showTaskContextHint: boolean;
  };
  tutorialTarget: RefObject<HTMLElement | null>;
}) {
  const { services, controller, data } = props;
  const m = useAppMessages();
  const p = useAppPalette();
  const { locale } = useMessagesLocale();
  const dialogs = useDialogService();
  const mirror = useReadingMirror();
  const names = useControlNames();
  const calendarTexts = useCatalogue(calendarCatalogue);
  const [selectedDay, setSelectedDay] = useState(() => dateOnly(data.current.date));
  // The page that the pager is on or turning to. It is a ref because scrolling changes it between
  // renders, and a remounted pager takes its starting page from it.
  const currentPage = useRef(pageOfMonth(FIRST_MONTH, selectedDay));
  const pager = useRef<PagerHandle | undefined>(undefined);
  // A swipe that has already switched the month: the page it left, the last position seen and its
  // direction. While undefined, the next movement is free to switch.
  const pending = useRef<{ from: number; last: number; direction: number } | undefined>(undefined);
  // The cells share the pager's own box (the column it stands in), not the window.
  const [measure, width] = useElementWidth<HTMLDivElement>(360);
  const pagerEl = useRef<HTMLDivElement | null>(null);
  const pagerBox = useCallback(
    (el: HTMLDivElement | null) => {
      // An element takes a single ref, so this one callback serves both the focus handling and the
      // width measurement.
      pagerEl.current = el;
      measure(el);
    },
    [measure],
  );

  // A chosen day's new data rebuilds the pager: the day that had focus gets it back.
  const refocus = useRef<number | undefined>(undefined);
  const chooseDay = (day: Date) => {
    const box = pagerEl.current;
    // Only a focus already inside the pager is noted, so choosing a day never pulls the focus in
    // from elsewhere on the page.
    if (box && box.contains(document.activeElement)) refocus.current = day.getDate();
    selectDay(day);
  };
  useLayoutEffect(() => {
    const day = refocus.current;
    // Until the chosen day's data is here the old pager still stands, and a focus set now would be
    // lost with it. The noted day is therefore kept for a later run.
    if (day === undefined || !isSameCalendarDay(data.current.date, selectedDay)) return;
    refocus.current = undefined;
    // Neighbouring pages can hold the same day number, so the search is limited to the current
    // page.
    pagerEl.current
      ?.querySelector<HTMLElement>(`[data-page="${currentPage.current}"] [data-day="${day}"]`)
      ?.focus();
  }, [data, selectedDay]);
  // A key that leads into another month shows that month at once and puts the focus on the day;
  // the pager turns to it when that month's data comes.
  const keyedMonth = useRef<Date | undefined>(undefined);
  // The current page must not move yet: the old data is still on screen, and renderPage chooses
  // each page's month by comparing with that number.
  const chooseDayOutside = (day: Date) => {
    keyedMonth.current = day;
    chooseDay(day);
  };
  // Runs during render, before the pager below reads the page number, so the pager remounted for
  // this data starts on the new month. Clearing the mark makes it happen once.
  if (keyedMonth.current && isSameCalendarDay(data.current.date, keyedMonth.current)) {
    currentPage.current = pageOfMonth(FIRST_MONTH, keyedMonth.current);
    keyedMonth.current = undefined;
  }
  const selectDay = (day: Date) => {
    setSelectedDay(dateOnly(day));
    void controller.add({ kind: 'CalendarMonthChanged', date: day });
  };
  // Part of every row's key, so raising it remounts the rows and drops the check that a card has
  // already changed.
  const [refusals, setRefusals] = useState(0);
  // Lets onScroll read the newest picked day even when it is called from the closure of an earlier
  // render.
  const selectedRef = useRef(selectedDay);
  selectedRef.current = selectedDay;
  // A quarter page of movement switches the month; the same swipe fires once until it turns.
  const onScroll = (value: number) => {
    // The value is a position in pages: 14.3 lies three tenths of the way from page 14 to page 15.
    const p = pending.current;
    if (p) {
      const step = value > p.last ? 1 : -1;
      p.last = value;
      // Ignored while less than a full page from the start and still moving the same way. After a
      // switch from 14 to 15, the value 14.6 stops here; reaching 15 or turning back ends the
      // swipe and lets the same value go on to the ordinary test.
      if (Math.abs(value - p.from) < 1 && step === p.direction) return;
      pending.current = undefined;
    }
    const page = currentPage.current;
    // Exactly a quarter is not enough. On page 14, 14.25 does nothing, 14.3 rounds up to 15 and
    // 13.7 rounds down to 13.
    if (Math.abs(value - page) <= 0.25) return;
    const newPage = value > page ? Math.ceil(value) : Math.floor(value);
    const newDay = addMonthsClamped(selectedRef.current, newPage - page);
    // Both refs are set before the event goes out, so later values of this swipe find it pending
    // and the new data finds the new page.
    pending.current = { from: page, last: value, direction: value > page ? 1 : -1 };
    currentPage.current = newPage;
    selectDay(newDay);
  };

  // The header follows the loaded month rather than the picked day, so title, season and rows
  // change together.
  const shown = data.current.date;
  const month = shown.getMonth() + 1;
  const season = seasonOf(month);
  const monthName = dateTimeFormat(locale, { month: 'long' }).format(makeDateTime(false, 2020, month, 1));
  const title = m._getMonthAndYear(
    capitalisedIn(monthName, locale),
    dateTimeFormat(locale, { year: 'numeric' }).format(shown),
  );
  // On January 1970 there is no page to go back to, so the arrow gives way to an empty span that
  // keeps the other arrow at its end of the row.
  const hasPrevious = pageOfMonth(FIRST_MONTH, selectedDay) > 0 || shown.getFullYear() >= 1971;
  // 52 is the pager box's side padding, 26 on each side. Rounding down keeps seven cells within
  // the box: a width of 360 gives (360 - 52) / 7 = 44.
  const cell = { width: Math.floor((width - 52) / 7), height: 40 };

  const persona = useAssistant();
  // A recording made here starts a new task of the picked day; a sheet left empty opens nothing.
  const recordVoiceNote = async () => {
    const file = await services.recordVoiceNote?.();
    // The day is the one picked when the recording was started, as the closure keeps it across the
    // wait.
    if (file) await services.addTask(selectedDay, props.category, file);
  };

  const toggle = (item: CalendarDayItem, open: boolean) => {
    // The card reports whether the task is open after the tap, while the rule and the service ask
    // whether it is completed, hence the negation.
    const refusal = completionRefusal(item, !open, currentTime());
    if (refusal) {
      void dialogs.showInfoDialog({
        text: refusal === 'future' ? m.taskErrorCompleteFuture : m.taskCancelCompleteDateInfo,
      });
      // Redraws the row with its old check.
      setRefusals((n) => n + 1);
      return;
    }
    // The rows belong to the loaded day, which can lag behind selectedDay while another day is
    // loading.
    services.complete(item.task, data.current.date, !open);
  };

  return (
    <MainScreenFrame
      // The season header below carries the page's title, the month.
      customTitle={<span style={{ flex: 1 }} />}
      showSearch
      onSearch={() => services.search(props.category, props.withoutCategory ?? false)}
      body={
        <div
          data-testid="calendar-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: 1,
            minHeight: 0,
            width: '100%',
            maxWidth: 600,
            margin: '0 auto',
          }}
        >
          <section
            data-season={season}
            style={{
              margin: '0 16px',
              height: 87,
              borderRadius: 10,
              position: 'relative',
              color: 'white',
              overflow: 'hidden',
            }}
          >
            {/* A new season fades in its colour and pictures over the old ones. */}
            <FadeSwitcher switchKey={season} durationMs={600} style={{ position: 'absolute', inset: 0 }}>
              <div
                data-testid="season-header"
                style={{ height: '100%', background: cssColor(p.fill(SEASON_COLOURS[season])) }}
              >
                <span style={{ position: 'absolute', insetInlineEnd: 8, top: 0 }}>
                  <SeasonPictures season={season} persona={persona} height={87} />
                </span>
              </div>
            </FadeSwitcher>
            <FadeSwitcher switchKey={`${shown.getFullYear()}-${month}`} durationMs={350}>
              <h1 style={{ margin: 0, padding: '12px 16px', fontSize: 20, fontWeight: 500 }}>{title}</h1>
            </FadeSwitcher>
            <div
              style={{
                position: 'absolute',
                bottom: 0,
                insetInline: 0,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              {hasPrevious ? (
                <IconButton
                  aria-label={calendarTexts.previousMonthButton}
                  sx={{ color: 'white', width: 50 }}
                  onClick={() => pager.current?.animateTo(currentPage.current - 1)}
                >
                  <ChevronLeft sx={{ fontSize: 28 }} style={mirror} />
                </IconButton>
              ) : (
                <span />
              )}
              <IconButton
                aria-label={calendarTexts.nextMonthButton}
                sx={{ color: 'white', width: 50 }}
                onClick={() => pager.current?.animateTo(currentPage.current + 1)}
              >
                <ChevronRight sx={{ fontSize: 28 }} style={mirror} />
              </IconButton>
            </div>
          </section>
          <div ref={pagerBox} style={{ padding: '8px 26px 0' }}>
            <MonthPager
              key={data.current.date.getTime()}
              pageCount={PAGE_COUNT}
              initialPage={currentPage.current}
              height={290}
              label={names.months}
              handle={(h) => (pager.current = h)}
              onScroll={onScroll}
              renderPage={(p) => {
                // Inside this callback p is the page number and hides the palette. Only three
                // months are loaded, so with page 14 current all pages from 15 up draw the next
                // month and all up to 13 the previous one.
                const monthData =
                  p === currentPage.current
                    ? data.current
                    : p > currentPage.current
                      ? data.next
                      : data.previous;
                return (
                  <CalendarMonthPage
                    pageDay={monthData.date}
                    shownMonth={monthData.date}
                    selectedDay={selectedDay}
                    firstDay={FIRST_MONTH}
                    firstWeekday={services.firstWeekday}
                    markedDays={monthData.markedDays}
                    cellSize={cell}
                    locale={locale}
                    onDaySelected={chooseDay}
                    onDayOutside={chooseDayOutside}
                  />
                );
              }}
            />
          </div>
          <TaskListActions
            onChanged={() => void controller.add({ kind: 'CalendarMonthChanged', date: data.current.date })}
          >
            <section
              aria-label={names.dayTasks}
              style={{
                flex: 1,
                overflowY: 'auto',
                // The notice of an empty day keeps above the add buttons' band (92 high).
                padding: data.current.items.length === 0 ? '0 10px 96px' : '7px 10px 105px',
                // Rows scrolled up fade out under the month grid; the notice stands in the middle.
                ...(data.current.items.length === 0 ? EMPTY_DAY : TOP_FADE),
              }}
            >
              {data.current.items.length === 0 ? (
                <p
                  style={{
                    margin: 'auto 0',
                    textAlign: 'center',
                    fontSize: 18,
                    color: cssColor(p.tone(0xff939393)),
                  }}
                >
                  {m.calendarNoTasksNotify}
                </p>
              ) : (
                data.current.items.map((item, index) => {
                  // The first category gives the row its colour, with a fixed one for a task
                  // without categories. A computed occurrence gets the same colour at about half
                  // opacity: 0xfffe8744 becomes 0x80fe8744. The >>> 0 is needed because a bitwise
                  // OR yields a signed number, negative once the top bit is set.
                  const colour = item.task.categories[0]?.category.color ?? 0xfffe8744;
                  // The date in the key tells apart rows that share a task's uid.
                  return (
                    <div
                      key={`${item.task.uid}-${item.task.nextDate.getTime()}-${refusals}`}
                      ref={
                        index === 0 && data.showTaskContextHint
                          ? (el) => {
                              // React passes null when the row goes away, so the tutorial's target
                              // does not keep a removed element.
                              props.tutorialTarget.current = el;
                            }
                          : undefined
                      }
                      data-testid="calendar-row"
                      data-stored={item.isStored}
                    >
                      <TaskCard
                        task={item.task}
                        hideNearDate={false}
                        colorOverride={item.isStored ? colour : ((colour & 0x00ffffff) | 0x80000000) >>> 0}
                        onCompletedChanged={(open) => toggle(item, open)}
                        onTap={() => void services.openTask(item)}
                      />
                    </div>
                  );
                })
              )}
            </section>
          </TaskListActions>
          <CornerAddButtons
            addLabel={m.menuNewTaskButtonText}
            voiceLabel={m.addSoundItemText}
            onAdd={() => void services.addTask(selectedDay, props.category)}
            onVoice={services.recordVoiceNote ? () => void recordVoiceNote() : undefined}
            voiceBottomMargin={5}
          />
        </div>
      }
    />
  );
}
