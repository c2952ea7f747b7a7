/*
 * Builds the asset names of the welcome pictures and draws an SVG for such a name. The name
 * functions join a scene word and a persona suffix; WelcomePicture splits the name again, looks
 * both parts up in tables and lets figure supply the shapes. The name is the only link between the
 * two halves, so path, scene words and suffixes must agree on both sides. No image file is loaded:
 * the name is parsed and kept as the data-asset attribute.
 */
import type { ReactNode } from 'react';
import type { AssistantType } from '../../settings/assistant-type';
import { assistantSuffix } from '../../settings/assistant-scope';
import type { WelcomePage } from './welcome-flow-controller';

/**
 * Each value must also be a key of SCENES, otherwise the page shows an empty picture.
 */
const PAGE_PICTURES: Readonly<Record<WelcomePage, string>> = {
  welcome: 'meditation',
  dictation: 'voice',
  notify: 'relax',
  complete: 'gymnastic',
};

/** The asset name of a welcome page's picture for the persona. */
export function welcomePictureAsset(page: WelcomePage, persona: AssistantType): string {
  // The suffix brings its own underscore: 'dictation' with 'assistantBoy' gives
  // assets/images/welcome/voice_boy.svg.
  return `assets/images/welcome/${PAGE_PICTURES[page]}${assistantSuffix(persona)}.svg`;
}

/** The asset name of a persona's picture on the assistant choice. */
export function selectAssistantAsset(persona: AssistantType): string {
  return `assets/images/welcome/select_assistant${assistantSuffix(persona)}.svg`;
}

/**
 * 'select' belongs to the choice page and adds no extra shape of its own in figure.
 */
type Scene = 'meditation' | 'voice' | 'relax' | 'gymnastic' | 'select';

// Our own simple drawings stand in for the persona artwork; the names stay those of the app.
function figure(persona: AssistantType, scene: Scene): ReactNode {
  // The neutral persona is a card with three rows instead of a person, so it returns before the
  // body parts are worked out. Each bar is 6 high and starts at y - 3, which centres it on its
  // dot: for y = 92 it spans 89 to 95.
  if (persona === 'assistantNeutral') {
    return (
      <g>
        <circle cx="110" cy="110" r="70" fill="#ffffff" opacity="0.18" />
        <rect x="75" y="70" width="70" height="84" rx="12" fill="#ffffff" />
        {[92, 110, 128].map((y) => (
          <g key={y}>
            <circle cx="90" cy={y} r="5" fill="#fcbb6d" />
            <rect x="102" y={y - 3} width="32" height="6" rx="3" fill="#52a1eb" />
          </g>
        ))}
        {scene === 'voice' && <rect x="150" y="60" width="18" height="34" rx="9" fill="#fcbb6d" />}
        {scene === 'relax' && <circle cx="160" cy="70" r="12" fill="#fcbb6d" />}
        {scene === 'gymnastic' && <path d="M150 150 l12 -24 l12 24 z" fill="#9dda6e" />}
      </g>
    );
  }
  // From here on, whatever is not the girl is drawn as the boy.
  const girl = persona === 'assistantGirl';
  const shirt = girl ? '#ff6e4f' : '#536fce';
  const hair = girl ? '#8a4b2a' : '#2f2f3a';
  // Each path holds two strokes, one per arm. The last branch serves both 'relax' and 'select'.
  const arms =
    scene === 'gymnastic'
      ? 'M80 120 L55 70 M140 120 L165 70'
      : scene === 'meditation'
        ? 'M82 125 Q70 150 95 160 M138 125 Q150 150 125 160'
        : scene === 'voice'
          ? 'M82 125 L70 160 M138 125 Q150 110 132 96'
          : 'M82 125 L62 110 M138 125 L158 110';
  // SVG paints in document order, so the order of the shapes is their depth: the girl's long hair
  // comes before body and head and lies behind them, while the fringe comes after the head and
  // covers its top.
  return (
    <g>
      <circle cx="110" cy="110" r="92" fill="#ffffff" opacity="0.16" />
      {girl && <ellipse cx="110" cy="66" rx="30" ry="34" fill={hair} />}
      <path d="M78 175 Q78 112 110 112 Q142 112 142 175 Z" fill={shirt} />
      <path d={arms} stroke="#f6c7a1" strokeWidth="10" strokeLinecap="round" fill="none" />
      <circle cx="110" cy="78" r="24" fill="#f6c7a1" />
      {girl ? (
        <path d="M86 74 Q90 50 110 52 Q132 52 134 74 Q120 62 86 74 Z" fill={hair} />
      ) : (
        <path d="M86 72 Q88 52 110 52 Q132 52 134 72 Q122 64 110 66 Q98 64 86 72 Z" fill={hair} />
      )}
      <circle cx="101" cy="80" r="2.5" fill="#2f2f3a" />
      <circle cx="119" cy="80" r="2.5" fill="#2f2f3a" />
      <path d="M102 90 Q110 96 118 90" stroke="#2f2f3a" strokeWidth="2" fill="none" strokeLinecap="round" />
      {scene === 'meditation' && <ellipse cx="110" cy="180" rx="50" ry="8" fill="#ffffff" opacity="0.5" />}
      {scene === 'voice' && (
        <path
          d="M150 70 q10 10 0 20 M160 62 q18 18 0 36"
          stroke="#ffffff"
          strokeWidth="4"
          fill="none"
          strokeLinecap="round"
        />
      )}
      {scene === 'relax' && (
        <g>
          <path d="M160 40 q-14 0 -14 16 v10 h28 v-10 q0 -16 -14 -16 z" fill="#fcbb6d" />
          <circle cx="160" cy="70" r="4" fill="#fcbb6d" />
        </g>
      )}
      {scene === 'gymnastic' && <rect x="40" y="180" width="140" height="6" rx="3" fill="#9dda6e" />}
    </g>
  );
}

/**
 * Keyed by the words used in asset names, which differ from the scene in one case:
 * select_assistant maps to 'select'.
 */
const SCENES: Readonly<Record<string, Scene>> = {
  meditation: 'meditation',
  voice: 'voice',
  relax: 'relax',
  gymnastic: 'gymnastic',
  select_assistant: 'select',
};

/**
 * The keys carry no underscore, because the pattern in WelcomePicture consumes it.
 */
const PERSONAS: Readonly<Record<string, AssistantType>> = {
  girl: 'assistantGirl',
  boy: 'assistantBoy',
  neutral: 'assistantNeutral',
};

/** Draws a welcome picture by its asset name; a name it does not know draws nothing. */
export function WelcomePicture({ name, size }: { name: string; size: number }) {
  // The persona must directly precede the extension, so the split falls at the last underscore:
  // select_assistant_boy.svg gives 'select_assistant' and 'boy'.
  const match = /^assets\/images\/welcome\/(.+)_(girl|boy|neutral)\.svg$/.exec(name);
  // Both groups are required by the pattern, so they exist whenever it matches; an unlisted scene
  // word still gives undefined.
  const scene = match ? SCENES[match[1]!] : undefined;
  const persona = match ? PERSONAS[match[2]!] : undefined;
  // The svg element is rendered even for an unknown name, so the layout keeps its space. Shapes
  // are laid out on a 220 unit square and scaled: at size 110 they appear at half scale.
  return (
    <svg
      data-asset={name}
      role="img"
      aria-hidden
      viewBox="0 0 220 220"
      width={size}
      height={size}
      style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }}
    >
      {scene && persona && figure(persona, scene)}
    </svg>
  );
}
