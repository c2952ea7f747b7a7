import type { CSSProperties } from 'react';

// Shown before any catalogue can be trusted to load, so it carries its own two texts.
const texts = {
  ru: {
    title: 'Не удалось запустить приложение',
    body: 'Ваши данные в сохранности. Попробуйте ещё раз.',
    retry: 'Повторить',
  },
  en: { title: 'Taskora could not start', body: 'Your data is safe. Please try again.', retry: 'Try again' },
};

function pickTexts(): (typeof texts)['en'] {
  const lang = (globalThis.navigator?.language ?? 'en').toLowerCase();
  return lang.startsWith('ru') ? texts.ru : texts.en;
}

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

export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const t = pickTexts();
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={box} data-testid="startup-error">
      <h1 style={{ fontSize: 20, margin: 0 }}>{t.title}</h1>
      <p style={{ margin: 0 }}>{t.body}</p>
      <p style={{ margin: 0, opacity: 0.6, fontSize: 12 }}>{detail}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ fontSize: 16, padding: '10px 24px', borderRadius: 20 }}
      >
        {t.retry}
      </button>
    </main>
  );
}
