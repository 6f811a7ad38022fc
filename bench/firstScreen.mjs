// Time from navigation start to the first screen drawn, in headless Chromium.
// The page functions below run in the browser, hence its globals.
/* global document, window, performance, requestAnimationFrame, MutationObserver, fetch */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const RUNS = 7;

async function serve(folder, port) {
  const server = spawn('node', ['e2e/serve.mjs', folder, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      await fetch(url);
      return { url, stop: () => server.kill() };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  server.kill();
  throw new Error(`no server for ${folder}`);
}

// Notes, from the page's first script, the time of the first frame painted with the element in it.
function watchFor(selector) {
  const found = () => document.querySelector(selector);
  const stamp = () =>
    requestAnimationFrame(() => {
      window.__firstScreenDrawn = performance.now();
    });
  const observer = new MutationObserver(() => {
    if (found()) {
      observer.disconnect();
      stamp();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timeOnce(browser, url, selector) {
  const context = await browser.newContext();
  // Nothing leaves the machine: the app's requests to its API host are refused at once.
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(watchFor, selector);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstScreenDrawn === 'number');
  const drawn = await page.evaluate(() => window.__firstScreenDrawn);
  await context.close();
  return drawn;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median time to the first screen of each page, or null when no Chromium is installed. */
export async function measureFirstScreen(pages) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const results = {};
  try {
    for (const [index, { name, folder, selector }] of pages.entries()) {
      const server = await serve(folder, 4281 + index);
      try {
        const times = [];
        for (let run = 0; run < RUNS; run += 1)
          times.push(await timeOnce(browser, server.url, selector));
        results[name] = median(times);
      } finally {
        server.stop();
      }
    }
  } finally {
    await browser.close();
  }
  return { runs: RUNS, results };
}
