// Prints what the first screen fetches: each page script with its gzip size, largest first, and
// the total, from a production build on a fresh profile. Run it to see where the start-up
// JavaScript goes: `node --import tsx bench/first-screen-files.ts`. Printed, never asserted.
import { launchChromium, measureFirstScreen, startPreview } from './browser';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

async function main(): Promise<void> {
  const server = await startPreview('production', PORT);
  const browser = await launchChromium();
  try {
    const figures = await measureFirstScreen(browser, server.url);
    for (const file of figures.files)
      console.log(`${(file.gzip / 1024).toFixed(1).padStart(7)} kB  ${file.url}`);
    console.log(`${String(figures.gzipKb).padStart(7)} kB  in ${figures.files.length} scripts (gzip)`);
  } finally {
    await browser.close();
    server.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
