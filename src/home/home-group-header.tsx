/*
 * Turns one header row of the home list into the shared task group header, adding the group's
 * title, colour and counter text, and a spinner while the row loads. Toggling is passed up with
 * the group's name, and the open state comes back through the row.
 */
import { memo, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppMessages } from '../l10n/messages-provider';
import { TaskGroupHeader, taskGroupTitle } from '../tasks';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { groupColours, type HomeGroup, type HomeRow } from './home-rows';

type HeaderRow = Extract<HomeRow, { kind: 'header' }>;

/**
 * A group's header on home: its title, counter and the button that opens or closes it. Drawn
 * again only when its row changes, not on every scroll step of the list around it.
 */
export const HomeGroupHeader = memo(function HomeGroupHeader(props: {
  /**
   * The memo compares props by identity, so the owner must keep the same row object and the same
   * `onToggle` for a redraw to be skipped.
   */
  row: HeaderRow;
  groupRef: RefObject<HTMLDivElement | null> | undefined;
  onToggle: (group: HomeGroup, expanded: boolean) => void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const { row } = props;
  const colour = groupColours[row.group];
  const title = taskGroupTitle(m, row.group);
  const muted = row.group === 'completed';
  let counter = row.counter;
  if (counter !== undefined && row.group === 'today') {
    // Only today's counter is split: "2/5" is worded from "2" and "5". Without a slash the total
    // falls back to "0". Other groups show their counter unchanged.
    const [done, total] = counter.split('/');
    counter = m.progressCount(done ?? '0', total ?? '0');
  }
  return (
    <TaskGroupHeader
      rowRef={props.groupRef}
      groupKey={row.group}
      title={title}
      expanded={row.expanded}
      onToggle={(expanded) => props.onToggle(row.group, expanded)}
      muted={muted}
      dividers={muted}
      busy={row.loading}
      counter={counter}
      counterTestId={`counter-${row.group}`}
      counterColour={colour !== undefined ? p.tone(colour) : p.colours.secondaryText}
      after={
        row.loading && (
          <CircularProgress
            data-testid={`counter-${row.group}-loading`}
            aria-hidden
            size={14}
            thickness={5}
            sx={{ color: colour !== undefined ? css(p.tone(colour)) : undefined }}
          />
        )
      }
    />
  );
});
