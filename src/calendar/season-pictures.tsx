/*
 * Draws the two stacked pictures of a season header as inline SVG: a scene for the season and,
 * over it, a figure or object for the persona. Both use the same 160 by 87 coordinate space, so
 * shapes of one line up with shapes of the other at any height. The asset names are worked out
 * separately and only attached to the drawings as data attributes; the shapes themselves come from
 * the tables and functions here. Everything depends on the props alone, with no state.
 */
import type { ReactNode } from 'react';
import type { AssistantType } from '../settings/assistant-type';

export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

/**
 * The Record type makes the compiler ask for a suffix whenever a persona is added.
 */
const PERSONA_SUFFIX: Readonly<Record<AssistantType, string>> = {
  assistantBoy: '_boy',
  assistantGirl: '_girl',
  assistantNeutral: '_none',
};

/** The asset names of a season's header pictures: the season's own and the persona's over it. */
export function seasonPictureNames(
  season: Season,
  persona: AssistantType,
): { scene: string; persona: string } {
  // Winter with the girl gives winter.svg for the scene and winter_girl.svg for the persona, both
  // in the calendar image folder.
  return {
    scene: `assets/images/calendar/${season}.svg`,
    persona: `assets/images/calendar/${season}${PERSONA_SUFFIX[persona]}.svg`,
  };
}

/**
 * The scenes painted with it are built once, when the module loads, and reused by every render. In
 * winter each triple is a centre and an arm length; the slanted arms go 0.7 of that length both
 * ways, about 0.99 of it along the diagonal, so all arms look equally long. Spring flowers and
 * autumn leaves use their x as the React key, so two in one scene must not share an x.
 */
const WHITE = '#ffffff';

// Our own simple drawings, white on the header's season colour.
const SCENES: Readonly<Record<Season, ReactNode>> = {
  winter: (
    <g fill={WHITE}>
      <path d="M0 87 Q40 58 80 74 T160 66 V87 Z" opacity="0.55" />
      {[
        [26, 20, 5],
        [60, 12, 3.5],
        [100, 26, 4.5],
        [138, 14, 3],
        [120, 44, 2.5],
        [44, 42, 2.5],
      ].map(([x, y, r]) => (
        <g key={`${x}-${y}`} stroke={WHITE} strokeWidth="1.4" strokeLinecap="round" opacity="0.85">
          <line x1={x! - r!} y1={y} x2={x! + r!} y2={y} />
          <line x1={x} y1={y! - r!} x2={x} y2={y! + r!} />
          <line x1={x! - r! * 0.7} y1={y! - r! * 0.7} x2={x! + r! * 0.7} y2={y! + r! * 0.7} />
          <line x1={x! - r! * 0.7} y1={y! + r! * 0.7} x2={x! + r! * 0.7} y2={y! - r! * 0.7} />
        </g>
      ))}
    </g>
  ),
  spring: (
    <g>
      <path d="M0 87 Q50 64 100 76 T160 70 V87 Z" fill={WHITE} opacity="0.45" />
      {[
        [30, 62],
        [70, 56],
        [128, 60],
      ].map(([x, y]) => (
        <g key={x}>
          <line x1={x} y1={y} x2={x} y2={y! + 22} stroke={WHITE} strokeWidth="2" />
          {[0, 72, 144, 216, 288].map((a) => (
            <circle
              key={a}
              cx={x! + 6 * Math.cos((a * Math.PI) / 180)}
              cy={y! + 6 * Math.sin((a * Math.PI) / 180)}
              r="4"
              fill={WHITE}
            />
          ))}
          <circle cx={x} cy={y} r="3" fill="#f29a31" />
        </g>
      ))}
      <path d="M96 24 q8 -10 16 0 q8 -10 16 0" stroke={WHITE} strokeWidth="2" fill="none" opacity="0.8" />
    </g>
  ),
  summer: (
    <g fill={WHITE}>
      <circle cx="118" cy="28" r="14" opacity="0.9" />
      {Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart, run from 19 to 26 units from the sun's centre, which
        // leaves a gap around its radius of 14. Ray 0 goes from (137, 28) to (144, 28); ray 2
        // points down, as y grows downwards in SVG.
        const a = (i * Math.PI) / 4;
        return (
          <line
            key={i}
            x1={118 + 19 * Math.cos(a)}
            y1={28 + 19 * Math.sin(a)}
            x2={118 + 26 * Math.cos(a)}
            y2={28 + 26 * Math.sin(a)}
            stroke={WHITE}
            strokeWidth="2.5"
            strokeLinecap="round"
            opacity="0.9"
          />
        );
      })}
      <path d="M0 72 q10 -8 20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 V87 H0 Z" opacity="0.5" />
    </g>
  ),
  autumn: (
    <g fill={WHITE}>
      <path d="M0 87 Q60 70 110 78 T160 74 V87 Z" opacity="0.45" />
      {[
        [30, 22, 20],
        [74, 40, -30],
        [118, 18, 60],
        [140, 50, -10],
      ].map(([x, y, turn]) => (
        <g key={x} transform={`translate(${x} ${y}) rotate(${turn})`} opacity="0.85">
          <path d="M0 -10 Q9 -2 0 10 Q-9 -2 0 -10 Z" />
          <line x1="0" y1="10" x2="0" y2="15" stroke={WHITE} strokeWidth="1.5" />
        </g>
      ))}
    </g>
  ),
};

/**
 * Fills the face of the girl and the boy; the neutral persona's objects have no use for it.
 */
const SKIN = '#f6c7a1';

/** What the figure wears in each season. */
function seasonWear(season: Season, colour: string): ReactNode {
  // The shapes are placed by hand around a head centred at (80, 36) with radius 14, so moving the
  // head means moving them too. There is no default: a season without a case would return
  // undefined, which React draws as nothing, whereas the Record tables would refuse to compile.
  switch (season) {
    case 'winter':
      return (
        <g>
          <path d="M62 30 Q80 6 98 30 Z" fill={colour} />
          <circle cx="80" cy="10" r="4" fill={WHITE} />
          <rect x="66" y="50" width="28" height="6" rx="3" fill={WHITE} />
        </g>
      );
    case 'spring':
      // The stroke is needed for the upright line from y 24 to 40, which has no area for the fill
      // to paint.
      return <path d="M54 24 Q80 0 106 24 Z M80 24 V40" fill={colour} stroke={colour} strokeWidth="2" />;
    case 'summer':
      // The one season that ignores the colour passed in: the glasses are the same dark shade for
      // girl and boy.
      return (
        <g fill="#2f2f3a">
          <rect x="68" y="32" width="10" height="6" rx="2" />
          <rect x="82" y="32" width="10" height="6" rx="2" />
          <rect x="77" y="33" width="6" height="2" />
        </g>
      );
    case 'autumn':
      return <path d="M66 50 Q80 58 94 50 L96 58 Q80 66 64 58 Z" fill={colour} />;
  }
}

/** The persona over the season: the girl, the boy, or for any other persona a seasonal object. */
function personaFigure(season: Season, persona: AssistantType): ReactNode {
  // Returns before any figure is drawn, so the neutral persona gets one object for the season and
  // no seasonal wear.
  if (persona === 'assistantNeutral') {
    const thing: Readonly<Record<Season, ReactNode>> = {
      winter: (
        <g fill={WHITE}>
          <circle cx="80" cy="66" r="16" />
          <circle cx="80" cy="40" r="11" />
          <path d="M80 38 l9 3 l-9 2 z" fill="#f29a31" />
        </g>
      ),
      spring: (
        <path
          d="M80 86 V50 M80 60 Q64 52 66 40 Q80 44 80 60 M80 54 Q96 46 94 34 Q80 38 80 54"
          stroke={WHITE}
          strokeWidth="3"
          fill={WHITE}
        />
      ),
      summer: (
        <g>
          <path d="M60 50 Q80 24 100 50 Z" fill={WHITE} />
          <line x1="80" y1="50" x2="80" y2="86" stroke={WHITE} strokeWidth="3" />
        </g>
      ),
      autumn: (
        <g>
          <path d="M58 52 Q80 26 102 52 Q91 46 80 52 Q69 46 58 52 Z" fill={WHITE} />
          <path d="M80 52 V80 q0 6 -6 6" stroke={WHITE} strokeWidth="3" fill="none" />
        </g>
      ),
    };
    return thing[season];
  }
  // Whatever is neither neutral nor the girl is drawn as the boy, so a new persona would get the
  // boy's figure until it has a branch of its own.
  const girl = persona === 'assistantGirl';
  // Shirt and wear swap the same two colours: the girl has a red shirt with blue wear, the boy a
  // blue shirt with red wear, so the wear stands out from the shirt.
  const shirt = girl ? '#ff6e4f' : '#536fce';
  const hair = girl ? '#8a4b2a' : '#2f2f3a';
  // SVG paints in document order. The girl's hair comes first, so the head covers all but a rim of
  // 3 units at the sides; the boy's hair lies on the head and comes after it. The wear is last,
  // over both.
  return (
    <g>
      {girl && <ellipse cx="80" cy="36" rx="17" ry="19" fill={hair} />}
      <path d="M58 87 Q58 54 80 54 Q102 54 102 87 Z" fill={shirt} />
      <circle cx="80" cy="36" r="14" fill={SKIN} />
      {!girl && <path d="M66 32 Q80 18 94 32 Q88 26 80 27 Q72 26 66 32 Z" fill={hair} />}
      {seasonWear(season, girl ? '#536fce' : '#ff6e4f')}
    </g>
  );
}

/** The trailing pictures of the calendar's season header: the season, and the persona over it. */
export function SeasonPictures(props: { season: Season; persona: AssistantType; height: number }) {
  const names = seasonPictureNames(props.season, props.persona);
  // Keeps the proportions of the 160 by 87 view box: a height of 174 gives a width of 320.
  const width = (props.height * 160) / 87;
  // The span is the positioning box for both drawings, which lie on the same spot with the persona
  // painted second. It is hidden from screen readers because the pictures are decoration.
  return (
    <span aria-hidden style={{ position: 'relative', display: 'block', width, height: props.height }}>
      <svg
        data-asset={names.scene}
        viewBox="0 0 160 87"
        width={width}
        height={props.height}
        style={{ position: 'absolute', inset: 0 }}
      >
        {SCENES[props.season]}
      </svg>
      <svg
        data-asset={names.persona}
        viewBox="0 0 160 87"
        width={width}
        height={props.height}
        style={{ position: 'absolute', inset: 0 }}
      >
        {personaFigure(props.season, props.persona)}
      </svg>
    </span>
  );
}
