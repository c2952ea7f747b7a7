// The PIN pages load as a chunk of their own; only the lock itself is part of the first load.
import { PinRoutePage } from '../../../pin/pin-route-page';

export default function Route(props: { args: unknown; name: string }) {
  return <PinRoutePage name={props.name} args={props.args} />;
}
