// Launches the system's Chromium through playwright-core; never a downloaded browser.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { AXE_RESULTS_DIR, isFailing } from './axe-summary.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS_DIR = new URL('./artifacts/', import.meta.url).pathname;

// Where e2e/run.mjs serves the builds and the platform double for this test file.
export const WEB_ORIGIN = process.env.E2E_WEB_ORIGIN;
export const GENERAL_WEB_ORIGIN = process.env.E2E_GENERAL_WEB_ORIGIN;
export const PLATFORM_ORIGIN = process.env.E2E_PLATFORM_ORIGIN;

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
 * A page that starts signed in: the session as the web build's secure store keeps it
 * (sessionStorage), with the access token the platform double accepts.
 */
export async function newSignedInPage(browser, platformOrigin = PLATFORM_ORIGIN) {
  const page = await newPhonePage(browser);
  await page.addInitScript((school) => {
    // The script runs in every frame too; the sandboxed ones (videos, the editor, lesson pages)
    // have no storage of their own, and the session belongs to the app's page alone.
    if (window !== window.top) return;
    window.sessionStorage.setItem('ACCESS_TOKEN_KEY', 'demo-access-token');
    window.sessionStorage.setItem('REFRESH_TOKEN_KEY', 'demo-refresh-token');
    window.sessionStorage.setItem('CURRENT_SCHOOL_URL', school);
  }, `${platformOrigin}/`);
  return page;
}

/**
 * One browser for a test file: call it at the top of the file. Every page it opens records its
 * page errors; after each test its pages close, and a page error fails the test.
 */
export function browserSuite() {
  let browser;
  let opened = [];
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const pages = opened;
    opened = [];
    await Promise.all(pages.map(({ page }) => page.context().close()));
    assert.deepEqual(
      pages.flatMap(({ errors }) => errors.map((error) => error.message)),
      [],
      'page errors',
    );
  });
  after(async () => {
    await browser?.close();
  });

  const track = (page) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    watchPictures(page);
    opened.push({ page, errors });
    return page;
  };
  return {
    /** A phone-sized page, signed out. */
    phonePage: async () => track(await newPhonePage(browser)),
    /** A phone-sized page signed in at the platform double. */
    signedInPage: async () => track(await newSignedInPage(browser)),
  };
}

// The pictures and fonts each page is still loading: react-native-web loads a picture outside
// the document and draws it only once it has come, so the page itself cannot tell.
const loading = new WeakMap();
const PICTURE_TYPES = new Set(['image', 'font']);

function watchPictures(page) {
  const pending = new Set();
  page.on('request', (request) => {
    if (PICTURE_TYPES.has(request.resourceType())) pending.add(request);
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  loading.set(page, pending);
}

/**
 * What a screenshot shows has stopped changing: fonts and pictures have loaded, no animation
 * with an end is running and the page has not changed for a few frames. A screen that keeps
 * moving (a playing video) is taken as it is after `timeout`.
 */
export async function settled(page, { quietMs = 150, timeout = 3_000 } = {}) {
  const deadline = Date.now() + timeout;
  const pending = loading.get(page);
  while (pending?.size && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await page.evaluate(
    async ({ quietMs, timeout }) => {
      await document.fonts?.ready;
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const inView = (element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const busy = () =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          ) || [...document.images].some((image) => !image.complete && inView(image));
      let changed = performance.now();
      const observer = new MutationObserver(() => {
        changed = performance.now();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const deadline = performance.now() + timeout;
      try {
        while (performance.now() < deadline) {
          await nextFrame();
          if (busy()) changed = performance.now();
          else if (performance.now() - changed >= quietMs) return;
        }
      } finally {
        observer.disconnect();
      }
    },
    { quietMs, timeout: Math.max(0, deadline - Date.now()) },
  );
}

/**
 * The one way a test takes a picture: once the screen has settled (`settle: false` takes a
 * moment in the middle of an animation as it is).
 */
export async function screenshot(page, name, { settle = true } = {}) {
  if (settle) await settled(page);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
  await checkAccessibility(page, name);
}

// Every screenshot is also an accessibility check: axe-core's WCAG 2 A and AA rules run over the
// screen; a serious or critical violation fails the test (see isFailing), and every finding is
// written down for the summary that run.mjs prints.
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
  const roleless = await page.evaluate(findPressablesWithoutRole);
  if (roleless.length) {
    violations.push({
      id: 'pressable-role',
      impact: 'serious',
      help: 'Elements that act on a click must have a role',
      nodes: roleless,
    });
  }
  mkdirSync(AXE_RESULTS_DIR, { recursive: true });
  writeFileSync(join(AXE_RESULTS_DIR, `${name}.json`), JSON.stringify({ name, violations }));
  const failing = violations.filter(isFailing);
  if (failing.length) throw new Error(`Accessibility on "${name}":\n${describe(failing)}`);
}

// axe judges the roles an element has, not whether it acts: a focusable <div> that handles clicks
// passes it. React keeps each element's handlers on the element, so the page can list the ones that
// act on a click and have neither a role of their own nor a native element's.
function findPressablesWithoutRole() {
  const nativeControls = new Set([
    'A',
    'BUTTON',
    'INPUT',
    'SELECT',
    'TEXTAREA',
    'SUMMARY',
    'OPTION',
  ]);
  const found = [];
  for (const element of document.body.querySelectorAll('*')) {
    const propsKey = Object.keys(element).find((key) => key.startsWith('__reactProps$'));
    if (!propsKey || typeof element[propsKey]?.onClick !== 'function') continue;
    const role = element.getAttribute('role');
    // "none" marks an area that takes pointer presses for a control nearby; it must not be a
    // keyboard stop of its own.
    if (
      nativeControls.has(element.tagName) ||
      (role && !(role === 'none' && element.tabIndex >= 0))
    )
      continue;
    if (element.closest('[aria-hidden="true"]') || !element.getClientRects().length) continue;
    // The editor library draws its toolbar's buttons itself and takes no role or name for them.
    if (element.closest('[data-testid="rich-text-toolbar"]')) continue;
    // A backdrop over the whole window that closes the sheet in it (the action sheet library's)
    // is no control: the sheet's own buttons and Escape are.
    const box = element.getBoundingClientRect();
    if (box.width >= window.innerWidth && box.height >= window.innerHeight) continue;
    const html = element.outerHTML;
    found.push({
      target: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
      html: html.length > 200 ? `${html.slice(0, 200)}...` : html,
    });
  }
  return found;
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
