/*
 * Runs the section controller and its store together over an in-memory key-value store, so emitted
 * states, stored text and crash reports can be checked from one fixture. Each event is awaited
 * before anything is asserted, because handling it reads the store asynchronously. Stored text is
 * either seeded before the controller exists or produced by an earlier toggle. A separate group at
 * the end checks which states the visibility toggle emits.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { SectionStateStore } from './section-state-store';
import { TaskSectionsController, type TaskSectionsState } from './task-sections-controller';
import { defaultSections, sectionsStorageKey } from './task-period';
import { createVisibilityToggleController } from '../shell';

function fixture(stored: Record<string, string> = {}) {
  const prefs = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(stored)) prefs.map.set(k, v);
  const backend = new MemoryCrashReportBackend();
  const store = new SectionStateStore(() => prefs, CrashReporter.fromBackend(backend));
  const controller = new TaskSectionsController(store);
  // A function rather than a value, because the controller's state changes with each event; it
  // gives undefined until a loaded state has been emitted.
  const sections = () => {
    const s: TaskSectionsState = controller.state;
    return s.kind === 'TaskSectionsLoaded' ? s.sections : undefined;
  };
  return { prefs, backend, controller, sections };
}

describe('section states', () => {
  it('builds the storage keys per source and category', () => {
    expect(sectionsStorageKey('home')).toBe('spoilers_home');
    expect(sectionsStorageKey('categorized')).toBe('spoilers_categorized');
    expect(sectionsStorageKey('categorized', 'c1')).toBe('spoilers_categorized_c1');
    expect(sectionsStorageKey('diary')).toBe('spoilers_diary');
  });

  it('shows every section expanded on a first visit and stores the whole map on the first toggle', async () => {
    const f = fixture();
    await f.controller.add({ kind: 'TaskListFilterEvent', source: 'home' });
    expect(f.sections()).toEqual(defaultSections());
    await f.controller.add({ kind: 'TaskSectionToggled', section: 'week', value: false, source: 'home' });
    expect(JSON.parse(f.prefs.map.get('spoilers_home')!)).toEqual({ ...defaultSections(), week: false });
  });

  // Only the home list folds completed along with today. For the category nothing is stored, so
  // completed keeps its default of true.
  it.each([
    ['home', undefined, { today: false, completed: false }],
    ['categorized', { uid: 'c1' }, { today: false, completed: true }],
  ] as const)('collapsing today on %s', async (source, category, expected) => {
    const f = fixture();
    await f.controller.add({ kind: 'TaskSectionToggled', section: 'today', value: false, source, category });
    expect(f.sections()).toMatchObject(expected);
  });

  it('expanding today on the home list leaves completed collapsed', async () => {
    const f = fixture({ spoilers_home: '{"today":false,"completed":false}' });
    await f.controller.add({ kind: 'TaskSectionToggled', section: 'today', value: true, source: 'home' });
    // A stored map is not merged with the defaults, so two stored names stay two. Setting today to
    // true also skips the folding step, which runs only on a collapse.
    expect(f.sections()).toEqual({ today: true, completed: false });
  });

  it('keeps the lists of two categories apart', async () => {
    const f = fixture();
    await f.controller.add({
      kind: 'TaskSectionToggled',
      section: 'month',
      value: false,
      source: 'categorized',
      category: { uid: 'a' },
    });
    // This reads the key ending in "_b", which was never written, so month comes from the defaults
    // and not from the false stored for "a".
    await f.controller.add({ kind: 'TaskListFilterEvent', source: 'categorized', category: { uid: 'b' } });
    expect(f.sections()?.['month']).toBe(true);
    expect(f.prefs.map.has('spoilers_categorized_a')).toBe(true);
  });

  it('reads stored values flexibly', async () => {
    const f = fixture({
      spoilers_home: JSON.stringify({ a: '1', b: 'TRUE', c: true, d: 1, e: '0', f: 'yes', g: false }),
    });
    await f.controller.add({ kind: 'TaskListFilterEvent', source: 'home' });
    // An unrecognised word such as "yes" reads as false instead of raising an error.
    expect(f.sections()).toEqual({ a: true, b: true, c: true, d: true, e: false, f: false, g: false });
  });

  // Only "not json" fails to parse. The others are valid JSON but not plain objects; the array and
  // null need explicit checks in the store, since typeof gives "object" for both.
  it.each(['[1,2]', 'not json', '"text"', 'null', '42'])(
    'treats a stored %s as missing, reports it and lets the next toggle overwrite it',
    async (text) => {
      const f = fixture({ spoilers_home: text });
      await f.controller.add({ kind: 'TaskListFilterEvent', source: 'home' });
      expect(f.sections()).toEqual(defaultSections());
      // Counted before the toggle on purpose: the toggle loads the same unreadable text again
      // before overwriting it, which reports a second time.
      expect(f.backend.errors).toHaveLength(1);
      await f.controller.add({ kind: 'TaskSectionToggled', section: 'then', value: false, source: 'home' });
      expect(JSON.parse(f.prefs.map.get('spoilers_home')!)).toEqual({ ...defaultSections(), then: false });
    },
  );
});

describe('visibility toggle', () => {
  it('starts shown and emits only on a change', async () => {
    const c = createVisibilityToggleController();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    await c.add({ kind: 'VisibilitySetEvent', value: true });
    await c.add({ kind: 'VisibilitySetEvent', value: false });
    await c.add({ kind: 'VisibilitySetEvent', value: false });
    // Three events leave two entries, because the repeated false emits nothing.
    expect(seen).toEqual([
      { kind: 'VisibilityState', value: true },
      { kind: 'VisibilityState', value: false },
    ]);
  });
});
