import type { Argb } from './argb';
import type { Brightness, PaletteColours } from './palette-colours';
import { contrastRatio, withContrast } from './contrast';

/**
 * The colours used when the browser asks for more contrast (or forces its own colours): the
 * same hues as the default sets, moved darker on the light set and lighter on the dark one until
 * they read at 4.5:1, the level of body text, on every background that carries text.
 */

/** Text reads at this ratio or more; large text and controls need 3:1, so it covers them too. */
export const textRatio = 4.5;

/** The lightest background a light-set text stands on (the panels), and the darkest... */
const lightTextGround: Argb = 0xffe0e0e0;
/** ...and the lightest one of the dark set (its panels and chips). */
const darkTextGround: Argb = 0xff4a5665;

/** A colour drawn as text, an icon or a line on the set's backgrounds. */
export function contrastTone(colour: Argb, brightness: Brightness): Argb {
  return withContrast(colour, brightness === 'dark' ? darkTextGround : lightTextGround, textRatio);
}

/** A colour filled under a label of `label` (white by default), on either set. */
export function contrastFill(colour: Argb, label: Argb = 0xffffffff): Argb {
  return withContrast(colour, label, textRatio);
}

/** White on a filled colour when it reads there, else the dark set's ground if that reads better. */
export function contrastLabel(fill: Argb): Argb {
  const white = 0xffffffff;
  const ink = 0xff253141;
  const onWhite = contrastRatio(white, fill);
  return onWhite >= textRatio || onWhite >= contrastRatio(ink, fill) ? white : ink;
}

/** The colours of the default sets that change, by set. */
export function contrastColours(
  base: Readonly<PaletteColours>,
  brightness: Brightness,
): Partial<PaletteColours> {
  const tone = (c: Argb) => contrastTone(c, brightness);
  const foreground: (keyof PaletteColours)[] = [
    'primaryText',
    'secondaryText',
    'secondaryBodyText',
    'controlDefault',
    'errorText',
    'softIcon',
    'fieldIcon',
    'closeArrow',
    'listRowIcon',
    'checkEditIcon',
    'emptyListText',
    'boldLabelAlt',
    'importanceNot',
    'wideButtonLabel',
    'wideButtonDisabledLabel',
    'dialogBarLabel',
    'textFieldLine',
  ];
  const changed: Partial<PaletteColours> = {};
  for (const key of foreground) changed[key] = tone(base[key]);
  if (brightness === 'light') {
    // The menu's two halves carry white labels.
    changed.menuUpper = contrastFill(base.menuUpper);
    changed.menuLower = contrastFill(base.menuLower);
  } else {
    changed.menuIcon = tone(base.menuIcon);
  }
  return changed;
}

/**
 * Every text/background pair the contrast sets define, with the ratio it must reach: what the
 * unit test measures.
 */
export function contrastPairs(
  colours: Readonly<PaletteColours>,
  brightness: Brightness,
): { name: string; text: Argb; background: Argb; ratio: number }[] {
  const grounds: (keyof PaletteColours)[] = ['background', 'surface', 'dialogBackground', 'panelBackground'];
  if (brightness === 'dark') grounds.push('chipBackground', 'wideButtonBackground', 'menuUpper', 'menuLower');
  const texts: (keyof PaletteColours)[] = [
    'primaryText',
    'secondaryText',
    'secondaryBodyText',
    'controlDefault',
    'errorText',
    'emptyListText',
    'boldLabelAlt',
    'listRowIcon',
    'checkEditIcon',
    'fieldIcon',
    'importanceNot',
  ];
  const pairs = texts.flatMap((text) =>
    grounds.map((ground) => ({
      name: `${text} on ${ground}`,
      text: colours[text],
      background: colours[ground],
      ratio: textRatio,
    })),
  );
  if (brightness === 'light') {
    pairs.push(
      {
        name: 'menu label on menuUpper',
        text: colours.menuIcon,
        background: colours.menuUpper,
        ratio: textRatio,
      },
      {
        name: 'menu label on menuLower',
        text: colours.menuIcon,
        background: colours.menuLower,
        ratio: textRatio,
      },
    );
  } else {
    pairs.push(
      {
        name: 'menuIcon on menuUpper',
        text: colours.menuIcon,
        background: colours.menuUpper,
        ratio: textRatio,
      },
      {
        name: 'menuIcon on menuLower',
        text: colours.menuIcon,
        background: colours.menuLower,
        ratio: textRatio,
      },
    );
  }
  pairs.push(
    {
      name: 'wideButtonLabel on wideButtonBackground',
      text: colours.wideButtonLabel,
      background: colours.wideButtonBackground,
      ratio: textRatio,
    },
    {
      name: 'primaryText on chipBackground',
      text: colours.primaryText,
      background: colours.chipBackground,
      ratio: textRatio,
    },
  );
  return pairs;
}
