import { SyncEntity } from '../../data/entities/entity-base';
import type { EntityType } from '../../data/entities/entity-type';
import { RecoverPasswordRouteArgs } from '../../auth/recover-password-route-args';
import {
  CalendarRouteArgs,
  ChangeAvatarRouteArgs,
  PinCreateArguments,
  SearchRouteArgs,
} from '../../services/routes/route-args';

/** A route was given an argument of a type it does not take (a programming error). */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    expected: string,
    got: unknown,
  ) {
    super(`Route "${routeName}" takes ${expected}, not ${describe(got)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'no argument';
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object';
  return typeof value;
}

type Guard = (value: unknown) => boolean;

// By the record's kind rather than its class, so that the routes' check does not bring the
// habit and category code into the app's start.
const isEntity =
  (type: EntityType): Guard =>
  (v) =>
    v instanceof SyncEntity && v.entityType === type;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalOf =
  (type: 'string' | 'number' | 'boolean' | 'function') =>
  (v: unknown): boolean =>
    v === undefined || typeof v === type;

// The settings screen's and the habit screens' arguments are plain objects; checked by shape.
const isSettingsRouteArgs: Guard = (v) =>
  isRecord(v) &&
  typeof v['first'] === 'boolean' &&
  typeof v['tutorial'] === 'boolean' &&
  optionalOf('string')(v['backRoute']);
const isSelectHabitArgs: Guard = (v) =>
  isRecord(v) && optionalOf('function')(v['popUntil']) && optionalOf('function')(v['onClosed']);
const isHabitPageRouteArgs: Guard = (v) =>
  isRecord(v) &&
  (v['habit'] === undefined || isEntity('habit')(v['habit'])) &&
  optionalOf('string')(v['title']) &&
  optionalOf('function')(v['popUntil']) &&
  optionalOf('string')(v['icon']) &&
  optionalOf('number')(v['colour']);

interface Rule {
  readonly expected: string;
  readonly accepts: Guard;
  /** `required`: missing fails; `optional`: missing is fine; `lenient`: anything wrong counts as none. */
  readonly kind: 'required' | 'optional' | 'lenient';
}

const rule = (kind: Rule['kind'], expected: string, accepts: Guard): Rule => ({ kind, expected, accepts });

/** The argument each route takes; a route not listed takes none and ignores what it is given. */
const RULES: Readonly<Record<string, Rule>> = {
  '/auth/recoveryPassword': rule(
    'required',
    'RecoverPasswordRouteArgs',
    (v) => v instanceof RecoverPasswordRouteArgs,
  ),
  '/profile/changeAvatar': rule(
    'required',
    'ChangeAvatarRouteArgs',
    (v) => v instanceof ChangeAvatarRouteArgs,
  ),
  '/pin/create': rule('lenient', 'PinCreateArguments', (v) => v instanceof PinCreateArguments),
  '/': rule('optional', 'a bool', (v) => typeof v === 'boolean'),
  '/categorizedTasks': rule('optional', 'a Category', isEntity('category')),
  '/calendar': rule('optional', 'CalendarRouteArgs', (v) => v instanceof CalendarRouteArgs),
  '/settings': rule('required', 'SettingsRouteArgs', isSettingsRouteArgs),
  '/settingsCategories': rule('optional', 'a String', (v) => typeof v === 'string'),
  '/habit': rule('optional', 'HabitPageRouteArgs', isHabitPageRouteArgs),
  '/selectHabit': rule('required', 'SelectHabitArgs', isSelectHabitArgs),
  '/search': rule('optional', 'SearchRouteArgs', (v) => v instanceof SearchRouteArgs),
};

/**
 * The argument to hand to the route's page: a required argument missing or of another type, or
 * an optional one of another type, fails with a type error; "/pin/create" drops a wrong one.
 */
export function checkRouteArgs(name: string, args: unknown): unknown {
  const r = RULES[name];
  if (!r || r.accepts(args)) return args;
  if (r.kind === 'lenient') return undefined;
  if (args === undefined && r.kind === 'optional') return undefined;
  throw new RouteArgumentError(name, r.expected, args);
}
