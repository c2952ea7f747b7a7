/*
 * Draws the picture of a rule-kind card as inline SVG, with no image file loaded.
 * RegularityPicture sets up one 160 by 104 canvas; Scene fills its left part according to the rule
 * kind, and Figure its right part according to the persona. The asset name built from both goes
 * only into the data-asset attribute.
 */
import type { AssistantType } from '../../../settings/assistant-type';
import type { RuleKind } from './repeat-rule-editor-state';

/**
 * Record makes the compiler demand an entry for each persona, so one added to the type cannot slip
 * into a file name as "undefined". The boy's week card gives
 * assets/images/regularity/week_boy.svg.
 */
const SUFFIX: Record<AssistantType, string> = {
  assistantGirl: '',
  assistantBoy: '_boy',
  assistantNeutral: '_neutral',
};

/** The asset name of a card's picture for the assistant persona. */
function regularityPictureName(kind: RuleKind, persona: AssistantType): string {
  return `assets/images/regularity/${kind}${SUFFIX[persona]}.svg`;
}

const INK = 'rgba(255,255,255,0.95)';
const SOFT = 'rgba(255,255,255,0.45)';

/** What the card shows: a week row, a month sheet or a loop of repetitions. */
function Scene({ kind }: { kind: RuleKind }) {
  // Seven day bars, each 10 wide at a step of 13, run from x = 8 to x = 96, under a header line
  // slightly wider than the row.
  if (kind === 'week') {
    return (
      <g>
        {Array.from({ length: 7 }, (_, i) => (
          <rect
            key={i}
            x={8 + i * 13}
            y={44}
            width={10}
            height={22}
            rx={3}
            fill={i === 1 || i === 4 ? INK : SOFT}
          />
        ))}
        <rect x={6} y={34} width={93} height={4} rx={2} fill={INK} />
      </g>
    );
  }
  // Twenty dots in rows of five: the column is i % 5 and the row is i / 5 rounded down. The
  // highlighted dot 14 lands in column 4, row 2, at x = 87, y = 68.
  if (kind === 'month') {
    return (
      <g>
        <rect x={8} y={24} width={88} height={62} rx={6} fill={SOFT} />
        <rect x={8} y={24} width={88} height={12} rx={6} fill={INK} />
        {Array.from({ length: 20 }, (_, i) => (
          <circle
            key={i}
            cx={17 + (i % 5) * 17.5}
            cy={46 + Math.floor(i / 5) * 11}
            r={3.2}
            fill={i === 0 || i === 14 ? INK : 'rgba(255,255,255,0.7)'}
          />
        ))}
      </g>
    );
  }
  return (
    <g fill="none" stroke={INK} strokeWidth={6} strokeLinecap="round">
      <path d="M24 56 a28 28 0 1 1 8 20" />
      <path d="M22 44 l2 13 l12 -5" strokeLinejoin="round" />
      <text x={52} y={63} fill={INK} stroke="none" fontSize={20} fontWeight={700} textAnchor="middle">
        N
      </text>
    </g>
  );
}

/** The assistant beside the scene: a girl with a bun, a boy with a cap of hair, or a round face. */
function Figure({ persona }: { persona: AssistantType }) {
  // SVG paints in document order, so the head and then the face come after the persona's body and
  // hair and lie on top of them.
  return (
    <g transform="translate(112 20)">
      {persona === 'assistantGirl' ? (
        <g fill={INK}>
          <circle cx={22} cy={6} r={7} />
          <path d="M4 30 q18 -22 36 0 v4 h-36 z" />
          <path d="M8 82 l14 -44 l14 44 z" />
        </g>
      ) : persona === 'assistantBoy' ? (
        <g fill={INK}>
          <path d="M9 24 q13 -18 26 0 z" />
          <rect x={10} y={48} width={24} height={34} rx={4} />
        </g>
      ) : (
        <g fill={INK}>
          <rect x={9} y={48} width={26} height={34} rx={13} />
        </g>
      )}
      <circle cx={22} cy={30} r={12} fill={INK} />
      <circle cx={18} cy={29} r={1.6} fill="rgba(0,0,0,0.45)" />
      <circle cx={26} cy={29} r={1.6} fill="rgba(0,0,0,0.45)" />
      <path d="M18 35 q4 3 8 0" stroke="rgba(0,0,0,0.45)" strokeWidth={1.4} fill="none" />
    </g>
  );
}

/** Our own picture for each card of the rule kinds, one per assistant persona. */
export function RegularityPicture(props: { kind: RuleKind; persona: AssistantType; height: number }) {
  // The width follows from the height by the viewBox ratio, so the drawing is not letterboxed: a
  // height of 52 gives a width of 80.
  return (
    <svg
      viewBox="0 0 160 104"
      height={props.height}
      width={(props.height * 160) / 104}
      role="img"
      aria-hidden
      data-asset={regularityPictureName(props.kind, props.persona)}
    >
      <Scene kind={props.kind} />
      <Figure persona={props.persona} />
    </svg>
  );
}
