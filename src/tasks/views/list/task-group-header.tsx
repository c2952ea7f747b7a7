import type { ReactNode, RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../../ui/theme/argb';
import { textStyleCss } from '../../../ui/theme/text-style';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useReadingMirror } from '../../../ui/theme/use-is-rtl';

/**
 * The header of a group of tasks on every list: the title in upper case, its counter, and the
 * chevron that opens or closes the group; the whole row is the toggle.
 */
export function TaskGroupHeader(props: {
  title: string;
  expanded: boolean;
  onToggle(expanded: boolean): void;
  counter?: ReactNode;
  /** The counter's own colour; the title's colour when absent. */
  counterColour?: Argb;
  counterTestId?: string;
  /** The row's fill; the page shows through when absent. */
  background?: Argb;
  /** The planned and completed groups draw their title in the muted colour. */
  muted?: boolean;
  titleColour?: Argb;
  /** The completed group stands between two divider lines. */
  dividers?: boolean;
  /** Extra content after the counter (a progress mark while the group loads). */
  after?: ReactNode;
  busy?: boolean;
  groupKey?: string;
  rowRef?: RefObject<HTMLDivElement | null>;
  /** The row around the button: its outer spacing. */
  padding?: string;
}) {
  const p = useAppPalette();
  const mirror = useReadingMirror();
  const titleColour = props.titleColour ?? (props.muted ? p.colours.secondaryText : p.colours.primaryText);
  const divider = props.dividers ? '1px solid #939393' : undefined;
  return (
    <div ref={props.rowRef} style={{ padding: props.padding ?? '5px 15px' }}>
      <ButtonBase
        aria-expanded={props.expanded}
        aria-busy={props.busy || undefined}
        data-group={props.groupKey}
        onClick={() => props.onToggle(!props.expanded)}
        sx={{
          width: '100%',
          minHeight: 40,
          gap: '15px',
          paddingInline: props.background !== undefined ? '15px' : undefined,
          borderRadius: props.background !== undefined ? '5px' : undefined,
          background: props.background !== undefined ? css(props.background) : undefined,
          justifyContent: 'flex-start',
          borderTop: divider,
          borderBottom: divider,
        }}
      >
        <span
          style={{
            ...textStyleCss(p.sectionHeaderStyle),
            fontSize: 16,
            color: css(titleColour),
            textTransform: 'uppercase',
            letterSpacing: 0.3,
          }}
        >
          {props.title}
        </span>{' '}
        {props.counter !== undefined && (
          <span
            data-testid={props.counterTestId}
            style={{ fontWeight: 500, color: css(props.counterColour ?? titleColour) }}
          >
            {props.counter}
          </span>
        )}
        {props.after}
        <span style={{ flex: 1 }} />
        <AssetIcon
          name={props.expanded ? 'assets/icons/expand_more.svg' : 'assets/icons/expand_less.svg'}
          width={22}
          height={22}
          color={titleColour}
          style={mirror}
        />
      </ButtonBase>
    </div>
  );
}
