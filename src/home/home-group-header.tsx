import { memo, type RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppMessages } from '../l10n/messages-provider';
import { taskGroupTitle } from '../tasks';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { textStyleCss } from '../ui/theme/text-style';
import { AssetIcon } from '../ui/assets/asset-icon';
import { useReadingMirror } from '../ui/theme/use-is-rtl';
import { groupColours, type HomeGroup, type HomeRow } from './home-rows';

type HeaderRow = Extract<HomeRow, { kind: 'header' }>;

/**
 * A group's header on home: its title, counter and the button that opens or closes it. Drawn
 * again only when its row changes, not on every scroll step of the list around it.
 */
export const HomeGroupHeader = memo(function HomeGroupHeader(props: {
  row: HeaderRow;
  groupRef: RefObject<HTMLDivElement | null> | undefined;
  onToggle: (group: HomeGroup, expanded: boolean) => void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const mirror = useReadingMirror();
  const { row } = props;
  const colour = groupColours[row.group];
  const title = taskGroupTitle(m, row.group);
  const muted = row.group === 'completed';
  const titleColour = muted ? p.colours.secondaryText : p.colours.primaryText;
  const divider = muted ? '1px solid #939393' : undefined;
  let counter = row.counter;
  if (counter !== undefined && row.group === 'today') {
    const [done, total] = counter.split('/');
    counter = m.progressCount(done ?? '0', total ?? '0');
  }
  return (
    <div ref={props.groupRef} style={{ padding: '5px 15px' }}>
      <ButtonBase
        aria-expanded={row.expanded}
        aria-busy={row.loading || undefined}
        data-group={row.group}
        onClick={() => props.onToggle(row.group, !row.expanded)}
        sx={{
          width: '100%',
          minHeight: 40,
          gap: '15px',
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
          {title}
        </span>{' '}
        {counter !== undefined && (
          <span
            data-testid={`counter-${row.group}`}
            style={{
              fontWeight: 500,
              color: colour !== undefined ? css(p.tone(colour)) : css(p.colours.secondaryText),
            }}
          >
            {counter}
          </span>
        )}
        {row.loading && (
          <CircularProgress
            data-testid={`counter-${row.group}-loading`}
            aria-hidden
            size={14}
            thickness={5}
            sx={{ color: colour !== undefined ? css(p.tone(colour)) : undefined }}
          />
        )}
        <span style={{ flex: 1 }} />
        <AssetIcon
          name={row.expanded ? 'assets/icons/expand_more.svg' : 'assets/icons/expand_less.svg'}
          width={22}
          height={22}
          color={titleColour}
          style={mirror}
        />
      </ButtonBase>
    </div>
  );
});
