import FaceOutlined from '@mui/icons-material/FaceOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import type { BiometricKind } from '../../platform/biometrics/interface';
import { css, type Argb } from '../../ui/theme/argb';

/** An image of the PIN module's own asset package. */
export interface PinAsset {
  readonly name: string;
  readonly package: 'pin_code';
}

const FACE_ID_ICON: PinAsset = { name: 'assets/images/face_id.svg', package: 'pin_code' };
export const TOUCH_ID_ICON: PinAsset = { name: 'assets/images/touch_id.svg', package: 'pin_code' };

/** The face picture when a face is enrolled, else the fingerprint. */
export function biometricIconFor(kinds: readonly BiometricKind[]): PinAsset {
  return kinds.includes('face') ? FACE_ID_ICON : TOUCH_ID_ICON;
}

/** Our own stand-ins for the package's two pictures. */
export function PinAssetIcon(props: { asset: PinAsset; size: number; color: Argb }) {
  const Icon = props.asset.name === FACE_ID_ICON.name ? FaceOutlined : Fingerprint;
  return (
    <Icon
      data-asset={props.asset.name}
      aria-hidden
      style={{ width: props.size, height: props.size, color: css(props.color) }}
    />
  );
}
