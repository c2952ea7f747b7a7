import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { markFirstScreenShown } from '../core/startup/first-screen';
import { afterNextPaint } from './after-next-paint';
import { useAssistant } from '../settings/assistant-scope';
import type { AssistantType } from '../settings/assistant-type';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { Picture } from '../ui/views/picture';
import { useIsRtl } from '../ui/theme/use-is-rtl';
import { TrackerNotificationsChangedEvent } from '../services/events/app-event-controller';
import { useOptionalAppEventController } from '../services/events/app-events-scope';
import { measureLabel, sectionButtonsFit } from './section-buttons-fit';
import { useScreenWidth } from './use-screen-width';
import { useActionsQueue } from '../core/actions-queue/actions-queue-scope';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import type { Task } from '../data/entities/task';
import { useOptionalNavigator } from '../framework/navigator-view';
import { useAdsNavigator } from '../ads';
import { RateAutoShowTrigger } from '../rate';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useOwned } from '../framework/use-owned';
import { useAppMessages } from '../l10n/messages-provider';
import { ShellIcon } from '../shell';
import { TutorialHost, useIsRouteCurrent } from '../shell';
import { useOptionalTutorialController, type TutorialController } from '../shell';
import { queueSettingsTutorial } from '../shell';
import { HomeHabitsSection } from './home-habits-section';
import { homeRows, type HomeGroup } from './home-rows';
import { useHomeServices, type HomeIntent } from './home-services';
import { HomeTaskBody, homeGroupBox } from './home-task-body';
import type { HomeTasksLoaded, HomeTasksSource, HomeTasksState } from './home-tasks-port';
import type { DemoTexts } from './first-run-demo';
import { MainScreenFrame } from '../shell';
import { TaskListView } from '../tasks';
import { TaskSectionsController } from './task-sections-controller';
import { createVisibilityToggleController } from '../shell';
import { markDecision } from '../framework/decision-marks';

const tint = 0xfffcbb6d;

type Persona = AssistantType;

/** A persona picture: the plain one for the girl, "_boy" for the boy, none without an assistant. */
function personaPicture(base: string, persona: Persona): string | undefined {
  if (persona === 'assistantNeutral') return undefined;
  return `assets/images/main_screen_stub/${base}${persona === 'assistantBoy' ? '_boy' : ''}.svg`;
}

function Stub(props: {
  text: string;
  persona: Persona;
  picture: string;
  size: number;
  arrow?: 'down' | 'up';
  testId: string;
}) {
  const p = useAppPalette();
  const rtl = useIsRtl();
  const picture = personaPicture(props.picture, props.persona);
  const neutral = picture === undefined;
  const arrow =
    props.arrow === 'down'
      ? 'assets/images/main_screen_stub/arrow_down_stub.svg'
      : props.arrow === 'up'
        ? 'assets/images/main_screen_stub/arrow_left_up_stub.svg'
        : undefined;
  return (
    <div data-testid={props.testId} style={{ padding: '10px 20px' }}>
      {props.arrow === 'up' && arrow ? (
        <Picture name={arrow} width={70} height={60} tint={p.colours.secondaryText} mirrored={rtl} />
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          justifyContent: neutral && props.arrow === 'up' ? 'center' : undefined,
        }}
      >
        {picture ? (
          <Picture name={picture} width={props.size} height={props.size} />
        ) : props.arrow === 'down' ? (
          <span style={{ height: 90 }} />
        ) : null}
        <span
          style={{
            whiteSpace: 'pre-line',
            textAlign: neutral ? 'center' : undefined,
            flex: neutral ? 1 : undefined,
          }}
        >
          {props.text}
        </span>
      </div>
      {props.arrow === 'down' && arrow ? (
        <Picture
          name={arrow}
          width={60}
          height={90}
          tint={p.colours.secondaryText}
          mirrored={rtl}
          style={{ marginInlineStart: neutral ? '20%' : 19 }}
        />
      ) : null}
    </div>
  );
}

/** How long the first reminder refresh waits for the first lists at most. */
const FIRST_LISTS_WAIT_MS = 5000;

/** The home screen over a home list controller that its page owns. */
function HomeScreen(props: { firstStart?: boolean; firstWeekday: number; controller: HomeTasksSource }) {
  const p = useAppPalette();
  const { controller, firstWeekday } = props;
  const firstStart = props.firstStart ?? false;
  const services = useHomeServices();
  const m = useAppMessages();
  const persona = useAssistant();
  const navigator = useOptionalNavigator();
  const ads = useAdsNavigator();
  const queue = useActionsQueue();
  const crashReporter = useCrashReporter();
  const tutorials = useOptionalTutorialController();
  const isCurrent = useIsRouteCurrent();

  const sectionsController = useOwned(
    () => new TaskSectionsController(services.sections, crashReporter),
    (c) => void c.add({ kind: 'TaskListFilterEvent', source: 'home' }),
    (c) => void c.close(),
  );
  const visibility = useOwned(
    createVisibilityToggleController,
    () => undefined,
    (c) => void c.close(),
  );
  const sectionsState = useControllerState(sectionsController);
  const sections = sectionsState.kind === 'TaskSectionsLoaded' ? sectionsState.sections : undefined;

  const [loaded, setLoaded] = useState<HomeTasksLoaded | undefined>(() =>
    controller.state.kind === 'HomeTasksLoaded' ? controller.state : undefined,
  );
  const loadedRef = useRef(loaded !== undefined);
  const partialRef = useRef(loaded?.laterLoading === true);
  // Deferred start-up work waits for the first lists on screen.
  // The whole list counts: work let go before the later sections are read would hold them up.
  useEffect(() => {
    if (loaded && !loaded.laterLoading) markFirstScreenShown();
    // The later sections (and what they ask for) are read once the top is painted.
    else if (loaded) return afterNextPaint(() => controller.topDrawn?.());
    return undefined;
  }, [loaded, controller]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const editorClosed = useRef(true);
  const todayHeader = useRef<HTMLDivElement>(null);
  const initialKeys = {
    habits: useRef<HTMLDivElement>(null),
    // The today group is its header and its cards, which the list draws as rows of their own.
    today: useMemo(
      () => ({
        get current() {
          return todayHeader.current;
        },
        set current(el: HTMLDivElement | null) {
          todayHeader.current = el;
        },
        box: () => homeGroupBox(todayHeader.current, 'today'),
      }),
      [],
    ),
  };
  const laterKey = useRef<HTMLDivElement>(null);
  const habitsViewKey = useRef<HTMLButtonElement>(null);
  const stateRef = useRef(controller.state);
  stateRef.current = controller.state;

  const pushSettingsTutorial = useCallback(
    (forced: boolean) => {
      const s = stateRef.current;
      if (!tutorials || !queue) return;
      if (
        !forced &&
        !(isCurrent() && s.kind === 'HomeTasksLoaded' && s.settingsTutorial && editorClosed.current)
      )
        return;
      void queueSettingsTutorial(tutorials, queue, (r, a) => navigator?.push(r, a), '/');
    },
    [tutorials, queue, isCurrent, navigator],
  );

  // The app's tutorial controller may come after the first whole list: its tutorials wait for it.
  const tutorialsWaiting = useRef<HomeTasksLoaded | undefined>(undefined);
  const askTutorials = (state: HomeTasksLoaded, tutorials: TutorialController) => {
    const current = isCurrent();
    const asked: string[] = [];
    if (state.initialTutorial) {
      asked.push('initial');
      void tutorials.add({
        kind: 'TutorialTriggerEvent',
        trigger: 'initial',
        payload: initialKeys,
        queued: true,
        route: '/',
      });
    }
    if (state.taskContextTutorial && current) {
      // The card of the task the tutorial is about, wherever its section lists it.
      const uid = state.taskContextTaskUid;
      const card = {
        get current(): HTMLElement | null {
          // Within home's own page: a page kept under it may list the same task.
          const page = laterKey.current?.closest('[data-route]') ?? document;
          const found = uid
            ? [...page.querySelectorAll<HTMLElement>('[data-task-uid]')].find(
                (el) => el.dataset.taskUid === uid,
              )
            : undefined;
          return found ?? laterKey.current;
        },
      };
      asked.push('taskContext');
      void tutorials.add({
        kind: 'TutorialTriggerEvent',
        trigger: 'taskContext',
        payload: { task: card },
        queued: true,
        route: '/',
      });
    }
    if (state.settingsTutorial && current) {
      asked.push('category');
      pushSettingsTutorial(true);
    }
    if (state.habitsViewTutorial && state.showHabits) {
      asked.push('habits');
      void tutorials.add({
        kind: 'TutorialTriggerEvent',
        trigger: 'habits',
        payload: { button: habitsViewKey },
        queued: true,
        route: '/',
      });
    }
    markDecision(`homeTutorials:${asked.join(',')}`);
  };
  useEffect(() => {
    const waiting = tutorialsWaiting.current;
    if (!tutorials || !waiting) return;
    tutorialsWaiting.current = undefined;
    askTutorials(waiting, tutorials);
  });

  const onLoaded = (state: HomeTasksState) => {
    if (state.kind !== 'HomeTasksLoaded') return;
    // The first lists draw as a transition: React renders the whole screen in slices between
    // frames, so only its commit is one task. Later lists follow a change at once.
    // The later sections coming in after the top of the list draw as a transition too.
    if (loadedRef.current && !partialRef.current) setLoaded(state);
    else startTransition(() => setLoaded(state));
    loadedRef.current = true;
    partialRef.current = state.laterLoading === true;
    // The tutorials wait for the whole list, whose cards they may point at.
    if (state.laterLoading) return;
    if (tutorials) askTutorials(state, tutorials);
    else tutorialsWaiting.current = state;
  };
  useControllerListener(controller, onLoaded);

  // On every change of what the view depends on (language, theme, screen size), the tracker
  // notifications are refreshed, unless this is the first start. The first refresh waits for the
  // first lists, so that the reminders' reads do not hold the lists back in the database.
  const appEvents = useOptionalAppEventController();
  const theme = useTheme();
  const screenWidth = useScreenWidth();
  // A first load that never ends (it failed, and went to the crash reporter) must not hold the
  // reminders back until the next change.
  const [listsWaitOver, setListsWaitOver] = useState(false);
  useEffect(() => {
    if (loaded && !loaded.laterLoading) return;
    const timer = setTimeout(() => setListsWaitOver(true), FIRST_LISTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  const listsShown = (loaded !== undefined && !loaded.laterLoading) || listsWaitOver;
  useEffect(() => {
    if (firstStart || !listsShown) return;
    queue?.add(() => void appEvents?.add(new TrackerNotificationsChangedEvent()), {
      name: 'sendUpdateTrackerNotificationsChanged',
    });
  }, [firstStart, listsShown, queue, appEvents, m, theme, screenWidth]);
  const fitsInOneRow = useMemo(
    () =>
      sectionButtonsFit(
        screenWidth,
        [m.settingsCategoriesTitle, m.calendarTitle, m.searchTitle].map((t) =>
          measureLabel(t, theme.typography.fontFamily ?? 'sans-serif'),
        ),
      ),
    [screenWidth, m, theme],
  );

  const openEditor = useCallback(
    async (task?: Task, voiceFile?: unknown, sharedText?: string) => {
      editorClosed.current = false;
      setScrollTarget(undefined);
      void visibility.add({ kind: 'VisibilitySetEvent', value: false });
      try {
        if (task) await services.openTask?.(task);
        else await services.openNewTask?.({ voiceFile, sharedText });
      } finally {
        editorClosed.current = true;
        pushSettingsTutorial(false);
        void visibility.add({ kind: 'VisibilitySetEvent', value: true });
      }
    },
    [services, visibility, pushSettingsTutorial],
  );
  const startVoice = useCallback(async () => {
    const file = await services.recordVoiceNote?.();
    if (file !== undefined && file !== null) await openEditor(undefined, file);
  }, [services, openEditor]);

  const [scrollTarget, setScrollTarget] = useState<HomeGroup>();
  const toggle = useCallback(
    (group: HomeGroup, expanded: boolean) => {
      // A group the user opens is brought into view once its tasks are drawn.
      setScrollTarget(expanded ? group : undefined);
      void sectionsController.add({
        kind: 'TaskSectionToggled',
        section: group,
        value: expanded,
        source: 'home',
      });
    },
    [sectionsController],
  );
  const complete = useCallback(
    (task: Task, completed: boolean) =>
      void services.completion.add({ kind: 'TaskCompletionRequested', task, completed, firstWeekday }),
    [services, firstWeekday],
  );
  const tap = useCallback((task: Task) => void openEditor(task), [openEditor]);
  const reload = useCallback(
    () => void controller.add({ kind: 'HomeTasksLoad', announce: false, forceRollOver: false }),
    [controller],
  );

  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  useEffect(() => {
    if (!services.subscribeIntents) return;
    return services.subscribeIntents((intent: HomeIntent) => {
      if (intent.kind === 'refresh') {
        if (stateRef.current.kind === 'HomeTasksLoaded') reload();
        return;
      }
      if (!isCurrent()) return;
      switch (intent.kind) {
        case 'addTask':
          void (intent.voice ? startVoice() : openEditor());
          return;
        case 'openTask':
          void openEditor(intent.task);
          return;
        case 'openHabit':
          void services.openHabitPage?.(intent.habitUid).then(reload);
          return;
        case 'selectHabit':
          void navigator?.push('/selectHabit', { onClosed: reload });
          return;
        case 'textShared':
          queue?.add(() => openEditor(undefined, undefined, intent.text), { name: 'textSharingToApp' });
          return;
        case 'audioShared':
          queue?.add(() => openEditor(undefined, intent.file, intent.text), { name: 'audioSharingToApp' });
          return;
        case 'notificationHandled':
          if (sectionsRef.current?.['expired'] === false) toggle('expired', true);
          reload();
          return;
      }
    });
  }, [services, isCurrent, reload, startVoice, openEditor, navigator, queue, toggle]);

  const rows = useMemo(() => (loaded && sections ? homeRows(loaded, sections) : []), [loaded, sections]);
  const groupRefs = { today: initialKeys.today, ...(loaded?.taskContextTutorial ? { then: laterKey } : {}) };

  const habitsHeader = loaded?.showHabits ? (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 1,
        minWidth: 0,
        paddingInline: 10,
      }}
    >
      <HomeHabitsSection
        habits={loaded.habits}
        targetRef={initialKeys.habits}
        size={42}
        onProgress={(uid) => controller.add({ kind: 'HomeHabitProgressAdded', habitUid: uid })}
        onChanged={reload}
      />
      <ButtonBase
        ref={habitsViewKey}
        aria-label={m.settingsHabitsTitle}
        onClick={() => {
          void ads.push('/habits');
          reload();
        }}
        style={{ borderRadius: 30, padding: 6 }}
      >
        <ShellIcon
          name="assets/icons/timelapse.svg"
          size={25}
          color={p.tone(loaded.habits.length === 0 ? 0xff666666 : tint)}
        />
      </ButtonBase>
    </div>
  ) : undefined;

  const top = loaded ? (
    <>
      {loaded.showHabits && loaded.habits.length === 0 && (
        <Stub
          testId="stub-no-habits"
          text={m.addHabbitStub}
          persona={persona}
          picture="add_habit_stub"
          size={80}
          arrow="up"
        />
      )}
      <nav style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 15px' }}>
        {[
          { label: m.settingsCategoriesTitle, icon: 'assets/icons/list.svg', route: '/categories' },
          { label: m.calendarTitle, icon: 'calendar', route: '/calendar' },
          { label: m.searchTitle, icon: 'assets/icons/search.svg', route: '/search' },
        ].map((s, i) => (
          <ButtonBase
            key={s.route}
            aria-label={s.label}
            // Search opens at once; the other screens may follow an ad.
            onClick={() => void (s.route === '/search' ? navigator?.push(s.route) : ads.push(s.route))}
            style={{
              gap: 4,
              padding: 6,
              borderRadius: 5,
              justifyContent: 'flex-start',
              // On a narrow screen the first two are a quarter of the width each; a label that
              // does not fit there is cut with an ellipsis.
              width: !fitsInOneRow && i < 2 ? screenWidth * 0.25 : undefined,
              minWidth: 0,
            }}
          >
            <ShellIcon name={s.icon} size={24} color={p.tone(tint)} />
            {/* Only the search shortcut drops its label when the three do not fit. */}
            {fitsInOneRow || i < 2 ? (
              <span
                style={{
                  fontSize: 14,
                  fontWeight: 500,
                  color: css(p.tone(0xfff29a31)),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  minWidth: 0,
                }}
              >
                {s.label}
              </span>
            ) : null}
          </ButtonBase>
        ))}
      </nav>
    </>
  ) : null;

  const body =
    loaded && sections ? (
      <RateAutoShowTrigger>
        <TaskListView
          completion={services.completion}
          onChanged={() => void controller.add({ kind: 'HomeTasksRefresh' })}
        >
          <HomeTaskBody
            top={top}
            rows={rows}
            groupRefs={groupRefs}
            onToggle={toggle}
            scrollTarget={scrollTarget}
            onScrolledToTarget={() => setScrollTarget(undefined)}
            onCompletedChanged={complete}
            onTap={tap}
            noTasksStub={
              <Stub
                testId="stub-no-tasks"
                text={m.addTaskStub}
                persona={persona}
                picture="add_task_stub"
                size={100}
                arrow="down"
              />
            }
            allDoneStub={
              <Stub
                testId="stub-all-done"
                text={m.allTaskCompleteStub}
                persona={persona}
                picture="today_task_complete_stub"
                size={100}
              />
            }
          />
        </TaskListView>
      </RateAutoShowTrigger>
    ) : null;

  return (
    <TutorialHost onBringToFront={() => setDrawerOpen(false)}>
      <MainScreenFrame
        title={m.homeScreenTitle}
        customTitle={habitsHeader}
        headerValue={habitsHeader ? 70 : undefined}
        body={body}
        onAdd={() => void openEditor()}
        onVoice={services.recordVoiceNote ? () => void startVoice() : undefined}
        visibility={visibility}
        drawerControl={{ open: drawerOpen, setOpen: setDrawerOpen }}
      />
    </TutorialHost>
  );
}

/** The page of "/": owns the home list controller and starts it, with the demonstration on a first start. */
export function HomePage(props: { firstStart?: boolean }) {
  const services = useHomeServices();
  const m = useAppMessages();
  const firstWeekday = services.firstWeekday ?? 1;
  const firstStart = props.firstStart === true;
  // Read while drawing, so that the draw waits for texts not yet loaded: the demonstration is
  // built outside a draw, where a text still on its way would read as nothing.
  const demoTexts: DemoTexts | undefined = firstStart
    ? {
        categoryHome: m.categoryHome,
        categoryShop: m.categoryShop,
        habitDrink: m.habitDrink,
        habitSport: m.habitSport,
        tutorialTaskName: m.tutorialTaskName,
      }
    : undefined;
  const controller = useOwned(
    () => services.createHomeTasksController(firstWeekday),
    (c) =>
      void c.add(demoTexts ? { kind: 'HomeFirstRunStarted', texts: demoTexts } : { kind: 'HomeTasksStarted' }),
    (c) => void c.close(),
  );
  return <HomeScreen firstStart={firstStart} firstWeekday={firstWeekday} controller={controller} />;
}
