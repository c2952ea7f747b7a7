/** A full layer of black at 80 % that darkens everything behind it. */
export function DimLayer() {
  return <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.8)' }} />;
}
