/** The padding and icon around each section button's label, and the room the row keeps free. */
const BUTTON_EXTRA = 36;
const ROW_RESERVE = 60;

/** Whether the three section buttons fit in one row: strictly wider than the buttons plus 60. */
export function sectionButtonsFit(screenWidth: number, labelWidths: readonly number[]): boolean {
  const buttons = labelWidths.reduce((sum, w) => sum + w + BUTTON_EXTRA, 0);
  return screenWidth > buttons + ROW_RESERVE;
}

let canvas: HTMLCanvasElement | undefined;

/** A label's width as one line in the buttons' font (14 px, weight 500). */
export function measureLabel(text: string, fontFamily: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return text.length * 8;
  context.font = `500 14px ${fontFamily}`;
  return context.measureText(text).width;
}
