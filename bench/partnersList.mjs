// The France partners list in headless Chromium: its first frame with rows for 20 and for 2,000
// partners, loaded in turn, and one keystroke of its search over 2,000 partners.
// The page functions below run in the browser, hence its globals.
/* global document, window, performance, requestAnimationFrame, requestIdleCallback, MutationObserver, queueMicrotask */
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveFolder } from '../scripts/staticServer.mjs';

const LOADS = 11;
const SEARCHES = ['mar', 'ville 1', 'agence 12', '0612', 'lucie ber', 'dubois4', 'zz', 'emma'];

// Stamps the frame painted with the first row in it.
function watchRows() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="partner-row-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstRows = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// From each keydown: the time until the typed text is drawn (React draws it in a microtask queued
// before this one), until the next frame, and until the page is idle again (the rows drawn).
function watchKeystrokes() {
  window.__keystrokes = [];
  let start = 0;
  window.addEventListener('keydown', () => (start = performance.now()), true);
  window.addEventListener('input', () => {
    // A text filled in at once, without a key, is not timed.
    if (start === 0) return;
    const pressed = start;
    start = 0;
    queueMicrotask(() => {
      const stroke = { work: performance.now() - pressed };
      requestAnimationFrame(() => {
        stroke.frame = performance.now() - pressed;
      });
      requestIdleCallback(() => {
        stroke.idle = performance.now() - pressed;
        window.__keystrokes.push(stroke);
      });
    });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openList(browser, url, partners) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchRows);
  await page.addInitScript(watchKeystrokes);
  await page.goto(`${url}?partners=${partners}`);
  await page.waitForFunction(() => typeof window.__firstRows === 'number');
  return { context, page, firstRows: await page.evaluate(() => window.__firstRows) };
}

/** Null when no Chromium is installed. */
export async function measurePartnersList(folder) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const server = await serveFolder(folder, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const firstRows = { 20: [], 2000: [] };
  const work = [];
  const frame = [];
  const idle = [];
  try {
    for (let load = 0; load <= LOADS; load += 1) {
      for (const partners of [20, 2000]) {
        const { context, firstRows: time } = await openList(browser, url, partners);
        // The first load of each warms the disk and the browser up.
        if (load > 0) firstRows[partners].push(time);
        await context.close();
      }
    }
    const { context, page } = await openList(browser, url, 2000);
    const field = page.getByPlaceholder('Rechercher un partenaire');
    for (const search of SEARCHES) {
      await field.fill(search.slice(0, -1));
      // What the filled text starts is over before the key.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      await page.evaluate(() => window.__keystrokes.splice(0));
      await field.press(search.at(-1) === ' ' ? 'Space' : search.at(-1));
      await page.waitForFunction(() => window.__keystrokes.length > 0);
      const [stroke] = await page.evaluate(() => window.__keystrokes);
      work.push(stroke.work);
      frame.push(stroke.frame);
      idle.push(stroke.idle);
    }
    await context.close();
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  return {
    loads: LOADS,
    keystrokes: SEARCHES.length,
    firstRows20: median(firstRows[20]),
    firstRows2000: median(firstRows[2000]),
    keystrokeWork: median(work),
    keystrokeFrame: median(frame),
    keystrokeIdle: median(idle),
  };
}
