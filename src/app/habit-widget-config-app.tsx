/** The root view of the habit widget's configuration screen. */
export function HabitWidgetConfigApp() {
  return (
    <main data-testid="widget-config" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Taskora</h1>
    </main>
  );
}
