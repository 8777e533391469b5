// Launches the system's Chromium through playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { AXE_RESULTS_DIR, isFailing } from './axe-summary.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS_DIR = new URL('./artifacts/', import.meta.url).pathname;

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa'];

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

/**
 * Saves the screen as a PNG, then runs axe-core's WCAG 2 A and AA rules over it: a serious or
 * critical violation fails the test (see isFailing); every finding is written down for the
 * summary that run.mjs prints.
 */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
  await checkAccessibility(page, name);
}

async function checkAccessibility(page, name) {
  // Evaluated rather than added as a script tag, so a page's content policy cannot block it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({ target: node.target.join(' '), html: node.html })),
    }));
  }, AXE_TAGS);
  mkdirSync(AXE_RESULTS_DIR, { recursive: true });
  writeFileSync(join(AXE_RESULTS_DIR, `${name}.json`), JSON.stringify({ name, violations }));
  const failing = violations.filter(isFailing);
  if (failing.length) throw new Error(`Accessibility on "${name}":\n${describe(failing)}`);
}

function describe(violations) {
  return violations
    .map(({ id, impact, help, nodes }) => {
      const shown = nodes.slice(0, 5).map((node) => `    ${node.target}\n      ${node.html}`);
      const more = nodes.length > 5 ? [`    ... and ${nodes.length - 5} more`] : [];
      return [`  ${impact} ${id}: ${help} (${nodes.length})`, ...shown, ...more].join('\n');
    })
    .join('\n');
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
