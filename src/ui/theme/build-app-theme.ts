import { createTheme, type Theme } from '@mui/material/styles';
import { paletteFor, type AppPalette } from './app-palette';
import { css } from './argb';
import { APP_SANS_FACES } from './text-style';

/**
 * The keyboard focus ring of every focusable control: a 2-px line in the primary text colour
 * (black on the light set, white on the dark one), drawn around the control, or inside text
 * fields and rows that fill their container and would clip it (`data-focus-ring="inset"`).
 * Pages that take focus only to pass it on (tabindex -1) draw none (a dialog box that the keys
 * brought focus to draws it inside), nor
 * does a text field the user tapped (`data-focus-source`, kept by the focus tracking).
 */
function focusRingStyles(p: AppPalette) {
  const ring = `2px solid ${css(p.colours.primaryText)} !important`;
  return {
    '*:focus-visible:not([tabindex="-1"]), .MuiButtonBase-root.Mui-focusVisible': {
      outline: ring,
      outlineOffset: 2,
    },
    // As specific as the rule above, or more, so that these win.
    [[
      'input:not([type=checkbox]):not([type=radio]):focus-visible:not([tabindex="-1"])',
      'textarea:focus-visible:not([tabindex="-1"])',
      'select:focus-visible:not([tabindex="-1"])',
      '[role="menuitem"]:focus-visible:not([tabindex="-1"])',
      '[role="option"]:focus-visible:not([tabindex="-1"])',
      '[data-focus-ring="inset"]:focus-visible:not([tabindex="-1"])',
      '.MuiButtonBase-root.MuiMenuItem-root.Mui-focusVisible',
      '.MuiButtonBase-root[data-focus-ring="inset"].Mui-focusVisible',
    ].join(', ')]: { outlineOffset: -2 },
    // A text field tapped or clicked shows its caret; the ring is for keyboard users.
    [[
      'html[data-focus-source="pointer"] input:not([type=checkbox]):not([type=radio]):focus-visible',
      'html[data-focus-source="pointer"] textarea:focus-visible',
    ].join(', ')]: { outline: 'none !important' },
    // A dialog box that takes focus as it opens shows it too, when the keys brought it there.
    'html[data-focus-source="keyboard"] [role="dialog"][tabindex="-1"]:focus': {
      outline: ring,
      outlineOffset: -2,
    },
    // The hidden input of a check box, radio or switch passes its focus to the control around it.
    '.MuiButtonBase-root > input:focus-visible': { outline: 'none !important' },
    // Forced colours drop backgrounds: a transparent edge becomes the system's line colour, so
    // that buttons, cards, fields and dialogs keep a visible outline.
    '@media (forced-colors: active)': {
      [[
        '.MuiButtonBase-root:not(.MuiIconButton-root):not(.MuiSwitch-switchBase):not(.MuiCheckbox-root):not(.MuiRadio-root)',
        '.MuiPaper-root',
        '[role="dialog"]',
      ].join(', ')]: { border: '1px solid transparent' },
    },
    // A switch's thumb sits in a box that clips it, so a ring round the thumb shows only in
    // part: the ring goes round the whole switch instead, inside its box.
    '.MuiSwitch-root .MuiSwitch-switchBase.Mui-focusVisible': { outline: 'none !important' },
    // The app-drawn switch and check hide their input over the drawing: the ring goes round the
    // drawing. The check's box leaves room round its mark, so its ring stays inside; the switch's
    // box is its track, which would cover a ring inside it, so its ring stands clear outside.
    '[data-toggle-switch] > input:focus-visible, [data-check-toggle] > input:focus-visible': {
      outline: 'none !important',
    },
    '[data-check-toggle]:has(> input:focus-visible)': {
      outline: ring,
      outlineOffset: -2,
    },
    '[data-toggle-switch]:has(> input:focus-visible)': {
      outline: ring,
      outlineOffset: 2,
    },
    '.MuiSwitch-root:has(.Mui-focusVisible)': {
      outline: ring,
      outlineOffset: -2,
      borderRadius: 19,
    },
  };
}

/** The toolkit theme derived from a palette, so MUI controls we do not style match it. */
function buildAppTheme(p: AppPalette, direction: 'ltr' | 'rtl'): Theme {
  const c = p.colours;
  const f = p.fixed;
  const primaryText = css(c.primaryText);
  const heading = (size: number, weight: number) => ({
    fontSize: size,
    fontWeight: weight,
    color: primaryText,
  });
  return createTheme({
    direction,
    palette: {
      mode: p.brightness,
      primary: {
        main: css(f.lightAccent),
        contrastText: css(p.label(f.lightAccent)),
      },
      secondary: { main: css(f.lightAccent), contrastText: css(0xff000000) },
      error: { main: css(p.tone(0xfffb3838)), light: css(f.softRed) },
      background: { default: css(c.background), paper: css(c.surface) },
      text: { primary: primaryText, secondary: css(c.secondaryText) },
      divider: css(c.divider),
    },
    typography: {
      fontFamily: APP_SANS_FACES,
      h1: heading(40, 500),
      h2: heading(35, 500),
      h3: heading(28, 500),
      h4: heading(24, 500),
      h5: heading(20, 400),
      h6: heading(20, 400),
      body1: { fontSize: 16, fontWeight: 400 },
      body2: { fontSize: 16, fontWeight: 400 },
      button: { fontSize: 14, fontWeight: 500 },
    },
    components: {
      MuiCssBaseline: { styleOverrides: focusRingStyles(p) },
      // A button element takes the browser's own control font (13.333 px, normal line height),
      // not the page's: what a button base holds is written in the text around it unless it sets
      // its own face, size or line height.
      MuiButtonBase: { styleOverrides: { root: { font: 'inherit' } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: { root: { minHeight: 36, minWidth: 48 } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: css(c.surface), color: css(f.lightAccent) } },
      },
      MuiFilledInput: {
        styleOverrides: {
          root: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
          underline: {
            '&:before, &:after, &:hover:not(.Mui-disabled):before': {
              borderBottom: `2px solid ${css(c.textFieldLine)}`,
            },
          },
        },
      },
      MuiInput: {
        styleOverrides: {
          underline: {
            '&:before, &:after, &:hover:not(.Mui-disabled):before': {
              borderBottom: `2px solid ${css(c.textFieldLine)}`,
            },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: { '&.Mui-error': { fontSize: 13, fontWeight: 500, color: css(f.softRed) } },
        },
      },
      // A layer that is closing leaves the stack of open layers at once, not when it has faded
      // out: the next back action, and the screen reader, go to what lies under it.
      MuiDialog: { defaultProps: { closeAfterTransition: false } },
      MuiDrawer: { defaultProps: { ModalProps: { closeAfterTransition: false } } },
      MuiCard: { styleOverrides: { root: { borderRadius: 8 } } },
      MuiLinearProgress: {
        styleOverrides: {
          root: { height: 3, borderRadius: 8, backgroundColor: css(c.progressTrack) },
          bar: { backgroundColor: css(c.controlDefault === 0xffffffff ? 0xffc4c4c4 : 0xff666666) },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
    },
  });
}

const built = new Map<string, Theme>();

/** The light or dark theme for a layout direction, with the contrast sets or not, built once each. */
export function appTheme(dark: boolean, direction: 'ltr' | 'rtl' = 'ltr', highContrast = false): Theme {
  const key = `${dark ? 'dark' : 'light'} ${direction}${highContrast ? ' contrast' : ''}`;
  let theme = built.get(key);
  if (!theme) {
    theme = buildAppTheme(paletteFor(dark ? 'dark' : 'light', highContrast), direction);
    built.set(key, theme);
  }
  return theme;
}
