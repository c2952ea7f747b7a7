import type { CSSProperties, ReactNode } from 'react';

const box: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  fontFamily: 'system-ui, sans-serif',
};

const buttonStyle: CSSProperties = { fontSize: 16, padding: '10px 24px', borderRadius: 20 };

/** The plain frame of the screens shown before the app's theme and catalogues exist. */
export function StartupScreenFrame({
  testId,
  title,
  children,
  action,
  onAction,
  busy = false,
  secondAction,
  lang,
  dir,
}: {
  testId: string;
  /** The language of the texts and its direction, which the page's own may not be. */
  lang?: string;
  dir?: 'ltr' | 'rtl';
  title: string;
  children?: ReactNode;
  action: string;
  onAction: () => void;
  busy?: boolean;
  /** A second choice beside the first, where the screen offers two. */
  secondAction?: { label: string; onAction: () => void };
}) {
  return (
    <main role="alert" style={box} data-testid={testId} aria-busy={busy} lang={lang} dir={dir}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{title}</h1>
      {children}
      <button type="button" onClick={onAction} disabled={busy} style={buttonStyle}>
        {action}
      </button>
      {secondAction && (
        <button type="button" onClick={secondAction.onAction} disabled={busy} style={buttonStyle}>
          {secondAction.label}
        </button>
      )}
    </main>
  );
}
