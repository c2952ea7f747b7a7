import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppMessages } from '../../l10n/messages-provider';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { IconGlyph } from './icon-glyph';
import { habitIconNames, habitIconSet, iconAssetPath, initialPage, pickerColours } from './icon-sets';

export type ColorIconPickerKind = 'category' | 'habit';

/** Colours and icons in pages of five columns; it shows the owner's choice and reports taps. */
export function ColorIconPicker(props: {
  colour: Argb;
  icon: string;
  onIconChanged: (icon: string) => void;
  onColourChanged: (colour: Argb) => void;
  kind: ColorIconPickerKind;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const [tab, setTab] = useState<'colors' | 'icons'>('colors');
  const icons: readonly string[] = habitIconNames;
  const perIconPage = 20;
  const [colourPage, setColourPage] = useState(() =>
    initialPage(pickerColours.indexOf(props.colour >>> 0), 20),
  );
  const [iconPage, setIconPage] = useState(() => initialPage(icons.indexOf(props.icon), perIconPage));
  const page = tab === 'colors' ? colourPage : iconPage;
  const items = tab === 'colors' ? pickerColours.length : icons.length;
  const pages = Math.ceil(items / 20);
  const setPage = tab === 'colors' ? setColourPage : setIconPage;
  const tabButton = (t: 'colors' | 'icons', label: string) => (
    <ButtonBase
      role="tab"
      aria-selected={tab === t}
      onClick={() => setTab(t)}
      style={{
        flex: 1,
        height: 40,
        background: css(tab === t ? p.colours.panelBackground : p.colours.background),
      }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <div style={{ borderRadius: 10, padding: 5, background: css(p.colours.background) }}>
      <div role="tablist" style={{ display: 'flex' }}>
        {tabButton('colors', m.color)}
        {tabButton('icons', m.icon)}
      </div>
      <div role="tabpanel" style={{ background: css(p.colours.panelBackground), padding: '25px 0 10px' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(5, 50px)',
            justifyContent: 'space-evenly',
            rowGap: 10,
          }}
        >
          {tab === 'colors'
            ? pickerColours.slice(page * 20, page * 20 + 20).map((c) => (
                <ButtonBase
                  key={c}
                  aria-label={`#${(c >>> 0).toString(16)}`}
                  aria-pressed={c === props.colour >>> 0}
                  onClick={() => props.onColourChanged(c)}
                  style={{ width: 50, height: 50, borderRadius: '50%', background: css(c), color: '#fff' }}
                >
                  {c === props.colour >>> 0 ? '✓' : null}
                </ButtonBase>
              ))
            : icons.slice(page * perIconPage, page * perIconPage + perIconPage).map((name) => {
                const selected = name === props.icon;
                return (
                  <ButtonBase
                    key={name}
                    aria-label={name}
                    aria-pressed={selected}
                    onClick={() => props.onIconChanged(name)}
                    style={{
                      width: 50,
                      height: 50,
                      borderRadius: '50%',
                      background: selected ? css(props.colour) : 'transparent',
                    }}
                  >
                    <IconGlyph
                      asset={iconAssetPath(habitIconSet, name)}
                      size={30}
                      color={selected ? p.colours.background : props.colour}
                    />
                  </ButtonBase>
                );
              })}
        </div>
        {pages > 1 ? (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 6, marginTop: 17 }}>
            {Array.from({ length: pages }, (_, i) => (
              <ButtonBase
                key={i}
                aria-label={`${i + 1}`}
                aria-current={i === page}
                onClick={() => setPage(i)}
                style={{ width: 8, height: 8, borderRadius: '50%', background: i === page ? '#888' : '#ccc' }}
              />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
