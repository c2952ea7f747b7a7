import type { ReactNode } from 'react';
import type { Argb } from '../../../ui/theme/argb';
import { TaskGroupHeader } from './task-group-header';

/** A collapsible group of task rows under the lists' group header, the rows 2 apart. */
export function TaskGroup(props: {
  title: string;
  count: number;
  /** The header's fill; the page shows through when absent. */
  colour?: Argb;
  /** The planned and completed groups: muted title, and the completed one between divider lines. */
  period?: 'planned' | 'completed';
  expanded: boolean;
  testId?: string;
  onToggle(expanded: boolean): void;
  children?: ReactNode;
}) {
  return (
    <section data-testid={props.testId} aria-label={props.title}>
      <TaskGroupHeader
        title={props.title}
        expanded={props.expanded}
        onToggle={props.onToggle}
        counter={props.count}
        counterTestId="group-count"
        background={props.colour}
        muted={props.period !== undefined}
        dividers={props.period === 'completed'}
        padding="0 15px"
      />
      {props.expanded ? (
        // One column as wide as the group: a long one-line title never widens it.
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 2,
            marginTop: 5,
            marginInline: 15,
          }}
        >
          {props.children}
        </div>
      ) : null}
    </section>
  );
}
