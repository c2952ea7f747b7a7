/*
 * Lays out nodes in a flex row or column with the same separator between neighbours. The two
 * exported components only fix the direction; the shared one builds the box and interleaves the
 * nodes.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';

/** The children with the separator between every two neighbours (2n - 1 items). */
function separate(children: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  children.forEach((child, i) => {
    // Skipping index 0 leaves a single child without a separator and an empty list empty. The
    // prefixes keep the sibling keys distinct: two children give c0, s1, c1.
    if (i > 0) out.push(<Fragment key={`s${i}`}>{separator}</Fragment>);
    out.push(<Fragment key={`c${i}`}>{child}</Fragment>);
  });
  return out;
}

type Align = CSSProperties['justifyContent'];

interface SeparatedProps {
  children: readonly ReactNode[];
  separator: ReactNode;
  mainAxisAlignment?: Align;
  mainAxisSize?: 'min' | 'max';
  crossAxisAlignment?: CSSProperties['alignItems'];
}

function Separated(props: SeparatedProps & { direction: 'row' | 'column' }) {
  // The default 'max' sets 100% along the main axis, width for a row and height for a column;
  // 'min' leaves that size unset.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: props.direction,
        justifyContent: props.mainAxisAlignment ?? 'flex-start',
        alignItems: props.crossAxisAlignment ?? 'center',
        [props.direction === 'row' ? 'width' : 'height']:
          (props.mainAxisSize ?? 'max') === 'max' ? '100%' : undefined,
        overflow: 'visible',
      }}
    >
      {separate(props.children, props.separator)}
    </div>
  );
}

export const SeparatedColumn = (props: SeparatedProps) => <Separated {...props} direction="column" />;
export const SeparatedRow = (props: SeparatedProps) => <Separated {...props} direction="row" />;
