const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A duration as whole minutes and the remaining whole seconds, two digits at least: "01:15". */
export function minutesSecondsText(durationMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, durationMs) / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
