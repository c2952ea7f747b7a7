import type { ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { textStyleCss } from '../theme/text-style';
import { LargeAddButton } from '../controls/add-buttons';

/** A plain full page with a centred title, optional actions and an optional floating add button. */
export function TitledPage(props: {
  title: string;
  children?: ReactNode;
  actions?: ReactNode;
  onAdd?: () => void;
  addLabel?: string;
}) {
  const p = useAppPalette();
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: css(p.colours.background) }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          minHeight: 56,
          background: css(p.colours.background),
          color: css(0xfffcbb6d),
          boxShadow: 'none',
        }}
      >
        <span />
        <h1 style={{ margin: 0, textAlign: 'center', ...textStyleCss(p.titleStyle) }}>{props.title}</h1>
        <span style={{ justifySelf: 'end', display: 'flex' }}>{props.actions}</span>
      </header>
      <main
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {props.children}
      </main>
      {props.onAdd ? (
        <div style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16 }}>
          <LargeAddButton label={props.addLabel ?? '+'} onPressed={props.onAdd} />
        </div>
      ) : null}
    </div>
  );
}
