import PanToolAltIcon from '@mui/icons-material/PanToolAlt';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import { css } from '../../ui/theme/argb';
import type { TutorialDecoration } from './tutorial-steps';

const handTint = 0xfffcbb6d;

/** Stand-in for "assets/images/tutorial-hand.svg": 150 wide, tinted. */
function Hand() {
  return (
    <PanToolAltIcon
      aria-hidden
      data-asset="assets/images/tutorial-hand.svg"
      style={{ width: 150, height: 150, color: css(handTint), display: 'block' }}
    />
  );
}

/** The pointing hand alone, or the rings with the hand in a box as wide as the target. */
export function TutorialDecorationView({ decoration }: { decoration: TutorialDecoration }) {
  if (decoration.kind === 'hand') return <Hand />;
  return (
    <div
      style={{ position: 'relative', width: Math.max(decoration.width, 0), height: 150, overflow: 'hidden' }}
    >
      <RadioButtonCheckedIcon
        aria-hidden
        data-asset="assets/images/tutorial-rings.svg"
        style={{ position: 'absolute', left: 0, top: 0, width: 40, height: 40, color: css(handTint) }}
      />
      <div style={{ position: 'absolute', left: -7, top: 0 }}>
        <Hand />
      </div>
    </div>
  );
}
