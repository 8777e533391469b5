// Launches the system's Chromium through playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS_DIR = new URL('./artifacts/', import.meta.url).pathname;

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Playwright gives every launch a fresh, empty profile of its own.
export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  return context.newPage();
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * A page that starts signed in: the session as the web build's secure store keeps it
 * (sessionStorage), with the access token the platform double accepts.
 */
export async function newSignedInPage(browser, platformOrigin) {
  const page = await newPhonePage(browser);
  await page.addInitScript((school) => {
    window.sessionStorage.setItem('ACCESS_TOKEN_KEY', 'demo-access-token');
    window.sessionStorage.setItem('REFRESH_TOKEN_KEY', 'demo-refresh-token');
    window.sessionStorage.setItem('CURRENT_SCHOOL_URL', school);
  }, `${platformOrigin}/`);
  return page;
}

/** The tab bar has slid below the window's bottom edge (or is gone). */
export async function tabBarHidden(page) {
  await page.waitForFunction((height) => {
    const bar = document.querySelector('[data-testid="global-nav"]');
    return !bar || bar.getBoundingClientRect().top >= height;
  }, PHONE_VIEWPORT.height);
}

/** The tab bar is back inside the window. */
export async function tabBarShown(page) {
  await page.waitForFunction((height) => {
    const bar = document.querySelector('[data-testid="global-nav"]');
    return bar && bar.getBoundingClientRect().bottom <= height;
  }, PHONE_VIEWPORT.height);
}

/** The toast has faded fully in, so a screenshot shows it. */
export async function toastShown(page) {
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toast"]')).opacity === '1',
  );
}
