// Prints what the first screen fetches: each page script with its gzip size, largest first, and
// whether it came before the first screen's paint or after it, and the totals, from a production build on a fresh profile. Run it to see where the start-up
// JavaScript goes: `node --import tsx bench/first-screen-files.ts`. Printed, never asserted.
import { launchChromium, measureFirstScreen, startPreview } from './browser';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

async function main(): Promise<void> {
  const server = await startPreview('production', PORT);
  const browser = await launchChromium();
  try {
    const figures = await measureFirstScreen(browser, server.url);
    for (const file of figures.files)
      console.log(
        `${(file.gzip / 1024).toFixed(1).padStart(7)} kB  ${file.beforePaint ? 'before' : 'after '}  ${file.url}`,
      );
    console.log(`${String(figures.gzipKb).padStart(7)} kB  in ${figures.files.length} scripts (gzip)`);
    console.log(
      `${String(figures.beforePaintKb).padStart(7)} kB  before the first paint (${Math.round(figures.paintedMs)} ms), ${figures.afterPaintKb} kB after it`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
