import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { staticStyleSheet } from './static-style-sheet';

const ensureFadeStyles = /* @__PURE__ */ staticStyleSheet(
  'fade-switcher',
  '@keyframes taskora-fade-in { from { opacity: 0; } to { opacity: 1; } }' +
    '@keyframes taskora-fade-out { from { opacity: 1; } to { opacity: 0; } }' +
    '@media (prefers-reduced-motion: reduce) { [data-fade] { animation: none !important; } }',
);

interface Shown {
  readonly key: string;
  readonly child: ReactNode;
  /** The children that went, fading out over the new one. */
  readonly leaving: readonly { key: string; child: ReactNode }[];
  /** False until the first switch: the first child shows at once. */
  readonly switched: boolean;
}

/**
 * Cross-fades to new children when `switchKey` changes: the old ones fade out over
 * `durationMs` while the new ones fade in. The children that go are hidden from assistive
 * technology and take no input while they fade.
 */
export function FadeSwitcher({
  switchKey,
  durationMs,
  style,
  children,
}: {
  switchKey: string;
  durationMs: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const [shown, setShown] = useState<Shown>({
    key: switchKey,
    child: children,
    leaving: [],
    switched: false,
  });
  if (shown.key !== switchKey) {
    setShown({
      key: switchKey,
      child: children,
      leaving: [...shown.leaving.filter((l) => l.key !== switchKey), { key: shown.key, child: shown.child }],
      switched: true,
    });
  } else if (shown.child !== children) {
    setShown({ ...shown, child: children });
  }
  useEffect(ensureFadeStyles, []);
  const gone = shown.leaving.map((l) => l.key).join('\n');
  useEffect(() => {
    if (gone === '') return;
    const keys = new Set(gone.split('\n'));
    // Gone once faded, whether or not the browser ran the animation.
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, leaving: s.leaving.filter((l) => !keys.has(l.key)) })),
      durationMs,
    );
    return () => clearTimeout(timer);
  }, [gone, durationMs]);
  return (
    <div style={{ position: 'relative', ...style }}>
      {shown.leaving.map((l) => (
        <div
          key={l.key}
          aria-hidden
          inert
          data-fade="out"
          style={{
            position: 'absolute',
            inset: 0,
            animation: `taskora-fade-out ${durationMs}ms linear forwards`,
          }}
        >
          {l.child}
        </div>
      ))}
      <div
        key={shown.key}
        data-fade={shown.switched ? 'in' : undefined}
        style={{
          position: 'relative',
          height: '100%',
          animation: shown.switched ? `taskora-fade-in ${durationMs}ms linear` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
