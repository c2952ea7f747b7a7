import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { css, type Argb } from '../../../ui/theme/argb';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';

/** A collapsible group of task rows: a header with the title, the count and the expand control. */
export function TaskGroup(props: {
  title: string;
  count: number;
  colour: Argb;
  expanded: boolean;
  testId?: string;
  onToggle(expanded: boolean): void;
  children?: ReactNode;
}) {
  const p = useAppPalette();
  const Icon = props.expanded ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <section data-testid={props.testId} aria-label={props.title} style={{ margin: '0 15px' }}>
      <ButtonBase
        aria-expanded={props.expanded}
        onClick={() => props.onToggle(!props.expanded)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 8,
          padding: '10px 12px',
          borderRadius: 5,
          background: css(p.colours.surface),
          justifyContent: 'flex-start',
        }}
      >
        <span
          aria-hidden
          style={{ width: 10, height: 10, borderRadius: 5, background: css(props.colour), flex: 'none' }}
        />
        <span style={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>{props.title}</span>
        <span data-testid="group-count" style={{ color: css(props.colour), fontWeight: 600 }}>
          {props.count}
        </span>
        <Icon aria-hidden />
      </ButtonBase>
      {props.expanded ? <div style={{ display: 'grid', gap: 2, marginTop: 2 }}>{props.children}</div> : null}
    </section>
  );
}
