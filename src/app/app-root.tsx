/** The main app's root view; start-up, routes and screens hang below it. */
export function AppRoot() {
  return (
    <main data-testid="launch-screen" style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <h1 style={{ fontFamily: 'system-ui, sans-serif', fontWeight: 600 }}>Taskora</h1>
    </main>
  );
}
