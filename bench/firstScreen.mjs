// Times to the first frame and to the first screen a person sees, in headless Chromium, for the
// app and the bare react-native-web page, loaded in turn so both meet the same machine load.
// The page functions below run in the browser, hence its globals.
/* global document, window, performance, requestAnimationFrame, MutationObserver */
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveFolder } from '../scripts/staticServer.mjs';

export const LOADS = 21;

// Stamps, from the page's first script, the frame painted with each watched element in it.
function watchFor(marks) {
  window.__marks = {};
  const pending = new Map(Object.entries(marks));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (document.querySelector(selector)) {
        pending.delete(name);
        requestAnimationFrame(() => {
          window.__marks[name] = performance.now();
        });
      }
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, url, marks) {
  // A new context is a first start: no stored state, no walkthrough seen.
  const context = await browser.newContext();
  // Nothing leaves the machine: the app's requests to its API host are refused at once.
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(watchFor, marks);
  await page.goto(url);
  const names = Object.keys(marks);
  await page.waitForFunction(
    (wanted) => wanted.every((name) => typeof window.__marks[name] === 'number'),
    names,
  );
  const times = await page.evaluate(() => window.__marks);
  await context.close();
  return times;
}

function quartiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share) => sorted[Math.round(share * (sorted.length - 1))];
  return { q1: at(0.25), median: at(0.5), q3: at(0.75) };
}

/**
 * Loads each page LOADS times, in turn (a, b, a, b, ...), and gives the quartiles of each mark;
 * null when no Chromium is installed.
 */
export async function measureFirstScreens(pages) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const servers = await Promise.all(
    pages.map(async ({ folder }) => {
      const server = await serveFolder(folder, 0);
      return {
        url: `http://127.0.0.1:${server.address().port}/`,
        stop: () => {
          server.closeAllConnections();
          server.close();
        },
      };
    }),
  );
  const samples = pages.map(({ marks }) =>
    Object.fromEntries(Object.keys(marks).map((n) => [n, []])),
  );
  try {
    // One load of each first, unmeasured: the disk and the browser warm up.
    for (const [index, page] of pages.entries())
      await loadOnce(browser, servers[index].url, page.marks);
    for (let load = 0; load < LOADS; load += 1) {
      for (const [index, page] of pages.entries()) {
        const times = await loadOnce(browser, servers[index].url, page.marks);
        for (const [name, time] of Object.entries(times)) samples[index][name].push(time);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  return Object.fromEntries(
    pages.map(({ name }, index) => [
      name,
      Object.fromEntries(
        Object.entries(samples[index]).map(([mark, values]) => [mark, quartiles(values)]),
      ),
    ]),
  );
}
