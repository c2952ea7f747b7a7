import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigator } from '../../framework/navigator-view';
import { useOwned } from '../../framework/use-owned';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useAppMessages } from '../../l10n/messages-provider';
import type { AppMessages } from '../../l10n/app/app-messages';
import { useAssistantController } from '../../settings/assistant-scope';
import { AssistantLoaded } from '../../settings/assistant-controller';
import type { AssistantType } from '../../settings/assistant-type';
import { BottomWideButton } from '../../ui/controls/wide-button';
import { useKitTexts } from '../../ui/kit-texts';
import {
  DefaultCategoriesAppStarted,
  useDefaultCategoriesController,
  type DefaultCategory,
} from '../../categories';
import {
  continueEventOf,
  WELCOME_PAGES,
  WelcomeFinished,
  WelcomeFlowController,
  WelcomeNextPage,
  WelcomePageChanged,
  WelcomeReady,
  type WelcomePage,
} from './welcome-flow-controller';
import { PagePosition } from './page-position';
import { WelcomeProgressBar } from './welcome-progress-bar';
import { WelcomePicture, welcomePictureAsset } from './welcome-pictures';
import { activeTutorialHost } from '../tutorials/active-tutorial-host-loader';

const GRADIENTS: readonly (readonly [string, string])[] = [
  ['#52A1EB', '#87D0FA'],
  ['#86A4E6', '#536FCE'],
  ['#52A1EB', '#87D0FA'],
  ['#9F7EF2', '#8662DD'],
];

const TEXTS: Readonly<Record<WelcomePage, (m: AppMessages) => readonly [string, string]>> = {
  welcome: (m) => [m.welcomeScreenWelcomePageTitle, m.welcomeScreenWelcomePageDesc],
  dictation: (m) => [m.welcomeScreenDictationAllowPageTitle, m.welcomeScreenDictationAllowPageDesc],
  notify: (m) => [m.welcomeScreenNotifyAllowPageTitle, m.welcomeScreenNotifyAllowPageDesc],
  complete: (m) => [m.welcomeScreenCompletePageTitle, m.welcomeScreenCompletePageDesc],
};

const CATEGORY_NAMES: Readonly<Record<DefaultCategory, (m: AppMessages) => string>> = {
  work: (m) => m.categoryWork,
  home: (m) => m.categoryHome,
  shop: (m) => m.categoryShop,
};

function WelcomePageBody(props: {
  page: WelcomePage;
  picture: string;
  shown: boolean;
  onContinue: () => void;
}) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const [title, description] = TEXTS[props.page](m);
  return (
    <section
      data-welcome-page={props.page}
      // The pages out of view take no focus and are not read out.
      inert={!props.shown}
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        boxSizing: 'border-box',
        paddingInline: 30,
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
        textAlign: 'center',
      }}
    >
      <div style={{ flex: 2 }} />
      <div style={{ display: 'flex', justifyContent: 'center', maxHeight: 220, minHeight: 0 }}>
        <WelcomePicture name={props.picture} size={220} />
      </div>
      {/* On a small phone the picture gives way first: title, text and button keep a gap between them. */}
      <div style={{ flex: 2, minHeight: 12 }} />
      <h1 style={{ margin: 0, fontSize: 28, fontWeight: 500 }}>{title}</h1>
      <div style={{ flex: 1, minHeight: 12 }} />
      <p style={{ margin: 0, fontSize: 16 }}>{description}</p>
      <div style={{ flex: 2, minHeight: 16 }} />
      {/* The background already continues on a tap; the button must not count twice. */}
      <div onClick={(e: MouseEvent) => e.stopPropagation()} style={{ marginInline: -30 }}>
        <BottomWideButton label={kit.buttonContinue} onPressed={props.onContinue} />
      </div>
    </section>
  );
}

/** The four pages, drawn for the persona the view was built with. */
function WelcomePagesView(props: {
  pages: PagePosition;
  persona: AssistantType;
  flow: WelcomeFlowController;
}) {
  const { pages, flow } = props;
  const [index, setIndex] = useState(() => Math.round(pages.page));
  // The pictures are picked once, for the persona the pages opened with.
  const [pictures] = useState(() => WELCOME_PAGES.map((page) => welcomePictureAsset(page, props.persona)));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => pages.attach(scroller.current!), [pages]);
  useEffect(
    () =>
      pages.addListener(() => {
        const next = Math.round(pages.page);
        setIndex((current) => {
          if (current !== next) void flow.add(new WelcomePageChanged());
          return next;
        });
      }),
    [pages, flow],
  );
  // Focus moves with the page: the page left has gone inert, and its button with it.
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const pager = scroller.current;
    const active = document.activeElement;
    if (!pager || (active !== null && active !== document.body && !pager.contains(active))) return;
    pager.children[index]?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  }, [index]);
  // A page's own button speaks for its page, even while the pages still slide to it.
  const onContinue = (own?: WelcomePage) => {
    const page = own ?? WELCOME_PAGES[Math.trunc(pages.page)] ?? 'welcome';
    void flow.add(continueEventOf(page));
  };
  const [top, bottom] = GRADIENTS[index] ?? GRADIENTS[0]!;
  return (
    <main
      data-testid="welcome-pages"
      data-index={index}
      onClick={() => onContinue()}
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${top}, ${bottom})`,
        transition: 'background 300ms',
      }}
    >
      <div style={{ height: 40, flex: '0 0 auto' }} />
      <WelcomeProgressBar pages={pages} count={WELCOME_PAGES.length} />
      <div
        ref={scroller}
        data-pager
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {WELCOME_PAGES.map((page, i) => (
          <WelcomePageBody
            key={page}
            page={page}
            picture={pictures[i]!}
            shown={i === index}
            onContinue={() => onContinue(page)}
          />
        ))}
      </div>
    </main>
  );
}

/** The welcome pages after the assistant choice; finishing them seeds the categories and opens home. */
export function WelcomeScreen(props: { onPagesFinished?: () => void } = {}) {
  const m = useAppMessages();
  const navigator = useNavigator();
  const assistant = useControllerState(useAssistantController());
  const defaults = useDefaultCategoriesController();
  const { pages, flow } = useOwned(
    () => ({ pages: new PagePosition(), flow: new WelcomeFlowController() }),
    () => undefined,
    (owned) => {
      owned.pages.dispose();
      void owned.flow.close();
    },
  );
  const state = useControllerState(flow);
  const messages = useRef(m);
  messages.current = m;
  const finished = useRef(props.onPagesFinished);
  finished.current = props.onPagesFinished;
  useControllerListener(flow, (next) => {
    if (next instanceof WelcomeNextPage) {
      pages.animateTo(Math.round(pages.page) + 1);
    } else if (next instanceof WelcomeFinished) {
      finished.current?.();
      // Home's first coach mark follows at once: its code is fetched meanwhile.
      void activeTutorialHost.load().catch(() => undefined);
      void defaults.add(new DefaultCategoriesAppStarted((kind) => CATEGORY_NAMES[kind](messages.current)));
      // Home with the first-start flag; nothing below it to go back to.
      void navigator.pushAndRemoveUntil('/', true, () => false);
    }
  });
  // The step states leave the drawing as it was.
  const drawn = useRef(state);
  if (!(state instanceof WelcomeNextPage) && !(state instanceof WelcomeFinished)) drawn.current = state;
  if (!(drawn.current instanceof WelcomeReady) || !(assistant instanceof AssistantLoaded)) return <div />;
  return <WelcomePagesView pages={pages} persona={assistant.assistant} flow={flow} />;
}
