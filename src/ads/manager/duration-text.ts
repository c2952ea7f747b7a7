export const secondMs = 1_000;
export const minuteMs = 60 * secondMs;
export const dayMs = 24 * 60 * minuteMs;

/** A duration in milliseconds as hours:minutes:seconds with six decimals ("0:00:00.100000"). */
export function formatDuration(ms: number): string {
  const micros = Math.round(ms * 1000);
  const sign = micros < 0 ? '-' : '';
  const abs = Math.abs(micros);
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const fraction = abs % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/** True when `moment` lies after `now`, or more than `durationMs` has passed since it. */
export function moreThanSince(durationMs: number, moment: Date, now: Date): boolean {
  const passed = now.getTime() - moment.getTime();
  return passed < 0 || passed > durationMs;
}
