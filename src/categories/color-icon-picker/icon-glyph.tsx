import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import StarIcon from '@mui/icons-material/Star';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import BedtimeIcon from '@mui/icons-material/Bedtime';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import MedicationIcon from '@mui/icons-material/Medication';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import CircleIcon from '@mui/icons-material/Circle';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { css, type Argb } from '../../ui/theme/argb';

// Stand-ins of our own for the icon files; the asset paths stay those the screens name.
const glyphs: Record<string, ComponentType<SvgIconProps>> = {
  bookmark: BookmarkIcon,
  star: StarIcon,
  drop: WaterDropIcon,
  fitness_center: FitnessCenterIcon,
  wb_sunny: WbSunnyIcon,
  dream: BedtimeIcon,
  yoga: SelfImprovementIcon,
  meditation: SelfImprovementIcon,
  read: MenuBookIcon,
  run: DirectionsRunIcon,
  directions_walk: DirectionsWalkIcon,
  vitamins_2: MedicationIcon,
  proper_nutrition: RestaurantIcon,
  'assets/icons/pause.svg': PauseIcon,
  'assets/icons/play.svg': PlayArrowIcon,
};

function nameOf(asset: string): string {
  const m = /^assets\/icons\/custom\/(.+)\.svg$/.exec(asset);
  return m ? m[1]! : asset;
}

/** Draws an icon asset path ("assets/icons/custom/<name>.svg" or another asset). */
export function IconGlyph(props: { asset: string; size: number; color: Argb }) {
  const Glyph = glyphs[nameOf(props.asset)] ?? CircleIcon;
  return (
    <Glyph
      aria-hidden
      data-asset={props.asset}
      style={{ width: props.size, height: props.size, display: 'block', color: css(props.color) }}
    />
  );
}
