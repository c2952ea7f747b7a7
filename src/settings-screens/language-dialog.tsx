/*
 * Shows the language picker as a modal list and turns the tapped row into a locale plus an
 * automatic flag. showLanguageDialog resolves the device languages, filters the offered locales
 * and pushes LanguageList, whose close callback hands the tapped entry back to the awaiting
 * caller. On opening, the list works out from its own height how far to scroll to the chosen row
 * and glides there. Undefined has two meanings along this path: an entry without a locale is the
 * automatic choice, while no entry at all means the dialog was dismissed.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { DialogService } from '../ui/dialogs/dialog-service';
import { actionDialogPaper } from '../ui/dialogs/action-dialog';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css, withOpacity } from '../ui/theme/argb';
import { textStyleCss } from '../ui/theme/text-style';
import { resolveSupportedLocale } from '../settings/locale-resolution';
import { LEFT_OUT_LOCALES, SUPPORTED_LOCALE_NAMES } from './supported-locale';

/**
 * Row height in pixels. It styles the rows and also feeds languageScrollOffset, so rows drawn at
 * another height would make the list open at the wrong place.
 */
const ROW = 50;
const EDGE = 10;
const SCROLL_MS = 300;

/** The shown name of a locale resolved against the offered list; none without a member. */
export function languageDisplayName(locale: string, offered: readonly string[]): string | undefined {
  // The resolver takes a list of wanted locales, so the single one is wrapped. A result missing
  // from the names table gives undefined.
  return SUPPORTED_LOCALE_NAMES[resolveSupportedLocale([locale], offered)];
}

/**
 * Filtering keeps the order of the supported list, which becomes the order of the rows.
 */
export function offeredLocales(supported: readonly string[]): string[] {
  return supported.filter((l) => !LEFT_OUT_LOCALES.includes(l));
}

/** Where the list opens so the selected entry is in view (entry 0 is the automatic one). */
export function languageScrollOffset(listHeight: number, index: number): number {
  // Whole rows that fit: a 410 px list gives (410 - 10) / 50 = 8, which makes half 8 / 2 - 1 = 3.
  const visible = Math.floor((listHeight - EDGE) / ROW);
  const half = visible / 2 - 1;
  // In that list, rows up to index 3 need no scrolling. Index 10 gives (10 - 3 - 0.5) * 50 + 10 =
  // 335. Its top lies at 10 + 10 * 50 = 510, so it shows at 175 with its middle at 200, close to
  // the centre of the 410 px.
  return index > half ? (index - half - 0.5) * ROW + EDGE : 0;
}

export interface LanguageChoice {
  readonly locale: string;
  readonly isAutomatic: boolean;
}

/**
 * The locale is wrapped in an object so that picking the automatic entry still answers something
 * other than the undefined of a dismissal.
 */
type Entry = { locale: string | undefined };

function easeScroll(list: HTMLElement, to: number): void {
  const from = list.scrollTop;
  // Without animation frames the list jumps straight to the target.
  if (typeof requestAnimationFrame !== 'function') {
    list.scrollTop = to;
    return;
  }
  const start = performance.now();
  // cubic-bezier(0.25, 0.1, 0.25, 1.0), sampled by its y for the time fraction (close enough)
  const ease = (t: number) => 3 * (1 - t) * (1 - t) * t * 0.1 + 3 * (1 - t) * t * t + t * t * t;
  // Elapsed time sets the position, not the number of frames. At 150 ms t is 0.5 and ease gives
  // 0.5375, a little over half the way. Capping t at 1 lands the last frame exactly on the target
  // and ends the loop.
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_MS);
    list.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The list's keys: the arrows step through the languages, Home and End go to the ends. */
function moveInList(e: KeyboardEvent<HTMLElement>): void {
  const options = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  // This is -1 when the focus is on no option; both arrows then lead to the first row.
  const at = options.findIndex((o) => o.contains(e.target as Node));
  const next =
    e.key === 'ArrowDown'
      ? Math.min(options.length - 1, at + 1)
      : e.key === 'ArrowUp'
        ? Math.max(0, at - 1)
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? options.length - 1
            : undefined;
  // Other keys, and combinations with Alt, Ctrl or Meta, keep their usual effect. For the handled
  // keys the browser's own scrolling is stopped and only the focus moves; nothing is chosen until
  // a row is activated.
  if (next === undefined || e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  options[next]?.focus();
}

function LanguageList(props: {
  title: string;
  entries: readonly Entry[];
  automaticName: string;
  selected: string | undefined;
  close: (entry?: Entry) => void;
}) {
  const p = useAppPalette();
  const list = useRef<HTMLDivElement>(null);
  // In automatic mode both sides are undefined, so this is 0. It is -1 when the current locale is
  // not among the offered ones; then no row is marked and nothing scrolls.
  const selectedIndex = props.entries.findIndex((e) => e.locale === props.selected);
  useEffect(() => {
    const el = list.current;
    if (!el || props.selected === undefined || selectedIndex < 0) return;
    const offset = languageScrollOffset(el.clientHeight, selectedIndex);
    if (offset > 0) easeScroll(el, offset);
  }, [props.selected, selectedIndex]);
  return (
    <div
      style={{
        width: 332,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '80vh',
        // The dialog frame is see-through: the panel draws its own ground and corners.
        background: css(p.colours.dialogBackground),
        borderRadius: 10,
      }}
    >
      <h2 style={{ ...textStyleCss(p.titleStyle), margin: 0, padding: '15px 15px 5px', textAlign: 'start' }}>
        {props.title}
      </h2>
      <div
        ref={list}
        role="listbox"
        aria-label={props.title}
        onKeyDown={moveInList}
        style={{
          overflowY: 'auto',
          paddingBlock: EDGE,
          maskImage:
            'linear-gradient(to bottom, transparent, black 10px, black calc(100% - 10px), transparent)',
        }}
      >
        {props.entries.map((entry, index) => {
          const name =
            entry.locale === undefined ? props.automaticName : SUPPORTED_LOCALE_NAMES[entry.locale];
          const selected = entry.locale === props.selected;
          return (
            <ButtonBase
              key={entry.locale ?? 'auto'}
              role="option"
              aria-selected={selected}
              // One Tab stop: the chosen language (the automatic entry when none is).
              tabIndex={selected || (selectedIndex < 0 && index === 0) ? 0 : -1}
              data-index={index}
              onClick={() => props.close(entry)}
              sx={{
                display: 'block',
                width: '100%',
                height: ROW,
                paddingInline: '15px',
                textAlign: 'start',
              }}
              // A faint tint: the highlight colour at full strength is the row text's own colour.
              style={selected ? { background: css(withOpacity(p.colours.pressedHighlight, 0.1)) } : undefined}
            >
              <span
                style={{
                  ...textStyleCss(p.bodyStyle),
                  display: 'block',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {name ?? ''}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Lets the user pick the interface language: the automatic entry (the device's languages) and the
 * offered locales by their own names. Answers the choice, or none when dismissed.
 */
export async function showLanguageDialog(
  dialogs: DialogService,
  args: {
    supported: readonly string[];
    locale: string;
    isAutomatic: boolean;
    platformLocales: readonly string[];
    texts: { selectLanguageDialogTitle: string; automaticLocaleListItem: (name: string) => string };
  },
): Promise<LanguageChoice | undefined> {
  // Resolved against the full supported list, because this locale goes out in the answer. The name
  // on the automatic row is resolved against the offered locales only.
  const automatic = resolveSupportedLocale(args.platformLocales, args.supported);
  const offered = offeredLocales(args.supported);
  const automaticName = SUPPORTED_LOCALE_NAMES[resolveSupportedLocale(args.platformLocales, offered)] ?? '';
  // The automatic entry must stay first: the scroll offset counts it as row 0, and the fallback
  // Tab stop is index 0.
  const entries: Entry[] = [{ locale: undefined }, ...offered.map((locale) => ({ locale }))];
  const chosen = await dialogs.push<Entry>(
    (close) => (
      <LanguageList
        title={args.texts.selectLanguageDialogTitle}
        entries={entries}
        automaticName={args.texts.automaticLocaleListItem(automaticName)}
        selected={args.isAutomatic ? undefined : args.locale}
        close={close}
      />
    ),
    {
      barrierDismissible: true,
      ariaLabel: args.texts.selectLanguageDialogTitle,
      paperStyle: actionDialogPaper(),
    },
  );
  if (!chosen) return undefined;
  return chosen.locale === undefined
    ? { locale: automatic, isAutomatic: true }
    : { locale: chosen.locale, isAutomatic: false };
}
