import { Picture } from '../../ui/views/picture';
import type { TutorialDecoration } from './tutorial-steps';

const handTint = 0xfffcbb6d;

function Hand() {
  return <Picture name="assets/images/tutorial-hand.svg" width={150} height={150} tint={handTint} />;
}

/** The pointing hand alone, or the rings with the hand in a box as wide as the target. */
export function TutorialDecorationView({ decoration }: { decoration: TutorialDecoration }) {
  if (decoration.kind === 'hand') return <Hand />;
  return (
    <div
      style={{ position: 'relative', width: Math.max(decoration.width, 0), height: 150, overflow: 'hidden' }}
    >
      <Picture
        name="assets/images/tutorial-rings.svg"
        width={40}
        height={40}
        tint={handTint}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <div style={{ position: 'absolute', left: -7, top: 0 }}>
        <Hand />
      </div>
    </div>
  );
}
