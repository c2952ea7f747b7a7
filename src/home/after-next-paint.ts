/**
 * Runs `run` once the browser has painted the frame being prepared: a timer set from the frame's
 * animation callback fires after that frame's paint. Without animation frames (a test's DOM), on
 * the next turn. Returns the way to cancel it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  else timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
