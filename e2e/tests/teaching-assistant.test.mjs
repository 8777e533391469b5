import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import {
  browserSuite,
  PHONE_VIEWPORT,
  PLATFORM_ORIGIN,
  screenshot,
  WEB_ORIGIN,
} from '../browser.mjs';

const { signedInPage, phonePage } = browserSuite();

const require = createRequire(import.meta.url);
const ts = require('typescript');

const ASSISTANT_PAGE = `${PLATFORM_ORIGIN}/ai-agent/teaching-assistant?mobile`;
const TOKEN = 'e2e-access-token';

/** The app's own page script, filled in as the app fills it (JSON literals). */
function appPageScript(schoolOrigin, token) {
  const file = new URL(
    '../../src/features/teaching-assistant/assistant-page-script.ts',
    import.meta.url,
  );
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exports = {};
  new Function('exports', outputText)(exports);
  return exports.ASSISTANT_PAGE_SCRIPT.replace('{{origin}}', JSON.stringify(schoolOrigin)).replace(
    '{{token}}',
    JSON.stringify(token),
  );
}

/** A page whose web-view channel records what it is sent. */
async function pageWithChannel() {
  const page = await phonePage();
  await page.addInitScript(() => {
    window.sent = [];
    window.ReactNativeWebView = { postMessage: (text) => window.sent.push(JSON.parse(text)) };
  });
  return page;
}

const sentActions = (page) => page.evaluate(() => window.sent.map((message) => message.action));

describe('the script of the assistant page', () => {
  it('hands the token and the bridge to the school page and relays its actions', async () => {
    const page = await pageWithChannel();
    await page.goto(ASSISTANT_PAGE, { waitUntil: 'load' });
    await page.evaluate(appPageScript(PLATFORM_ORIGIN, TOKEN));
    assert.equal(await page.evaluate(() => sessionStorage.getItem('mobile_access_token')), TOKEN);
    assert.equal(await page.evaluate(() => window.mobileAppPlayer), true);
    const ready = await page.evaluate(() => window.sent.at(-1));
    assert.deepEqual(ready, {
      action: 'injectedScriptReady',
      url: ASSISTANT_PAGE,
      isSignInPage: false,
    });

    // The page's own button talks through the bridge now.
    await page.getByTestId('assistant-close').click();
    // A message event of the page's own origin is relayed; one without an action is not.
    await page.evaluate(() => {
      window.postMessage(
        { action: 'navigateWithinCourse', contentType: 'lesson', contentId: '7' },
        '*',
      );
      window.postMessage({ contentId: '8' }, '*');
    });
    await page.waitForFunction(() => window.sent.length >= 4);
    const actions = await sentActions(page);
    assert.deepEqual(actions.slice(-2), ['closeAIAssistant', 'navigateWithinCourse']);
    assert.ok(actions.includes('teachingAssistantReady'));
    await screenshot(page, 'teaching-assistant-double-page');
  });

  it('tells the site sign-in page apart', async () => {
    const page = await pageWithChannel();
    await page.goto(`${PLATFORM_ORIGIN}/users/sign_in?return_to=%2Fai-agent%2Fteaching-assistant`);
    await page.evaluate(appPageScript(PLATFORM_ORIGIN, TOKEN));
    const ready = await page.evaluate(() => window.sent.at(-1));
    assert.equal(ready.action, 'injectedScriptReady');
    assert.equal(ready.isSignInPage, true);
  });

  it('gives a page of another origin neither the token nor the bridge', async () => {
    const page = await pageWithChannel();
    // The preview's own server: an origin other than the school's.
    await page.goto(`${WEB_ORIGIN}/no/such/page`, { waitUntil: 'load' });
    await page.evaluate(appPageScript(PLATFORM_ORIGIN, TOKEN));
    await page.evaluate(() => window.postMessage({ action: 'closeAIAssistant' }, '*'));
    assert.equal(await page.evaluate(() => sessionStorage.getItem('mobile_access_token')), null);
    assert.equal(await page.evaluate(() => window.mobileAppPlayer ?? null), null);
    assert.equal(await page.evaluate(() => typeof window.MobileWebView), 'undefined');
    assert.deepEqual(await page.evaluate(() => window.sent), []);
  });
});

/** Waits until the sheet's panel has stopped sliding: a press lands where it was aimed. */
async function settledBox(page, testId) {
  const locator = page.getByTestId(testId);
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    const onScreen = box && box.y < PHONE_VIEWPORT.height;
    if (onScreen && last && box.y === last.y && box.height === last.height) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} kept moving`);
}

describe('the teaching assistant in the app', () => {
  it('runs the pill once, opens the sheet on the school page and opens a lesson from it', async () => {
    const page = await signedInPage();
    await page.goto(`${WEB_ORIGIN}/home`, { waitUntil: 'load' });
    const pill = page.getByRole('button', { name: 'Open Teaching Assistant' }).first();
    await pill.waitFor({ timeout: 30_000 });
    // Between 0.06 and 0.22 of its run the pill shows "Ask": a moment of the run, not its end.
    await page.waitForTimeout(700);
    await screenshot(page, 'teaching-assistant-pill', { settle: false });
    const wide = await pill.boundingBox();
    assert.ok(wide.width > 40, `the pill widens during its run (${wide.width})`);

    await pill.click();
    await page.getByText('Studio Assistant', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText('Beta').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('assistant-course').waitFor({ timeout: 10_000 });
    assert.equal(await frame.getByTestId('assistant-course').textContent(), 'No course');
    await page.getByTestId('teaching-assistant-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'teaching-assistant-sheet');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('teaching-assistant-sheet').waitFor({ state: 'detached' });

    // A drag of the grabber far enough down closes it too; a finger, as on a phone (the web's
    // responder system follows touches, not the mouse).
    await pill.click();
    // Once the panel has slid up, the grabber stays where it is measured.
    await frame.getByTestId('assistant-course').waitFor();
    const grabber = await settledBox(page, 'teaching-assistant-grabber');
    const x = grabber.x + grabber.width / 2;
    const y = grabber.y + grabber.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, at) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', y + step * 30);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', y + 300);
    await page.getByTestId('teaching-assistant-sheet').waitFor({ state: 'detached' });

    await pill.click();
    // The page's messages count once its bridge is up; the home tab behind the sheet is busy.
    await page.getByTestId('teaching-assistant-loading').waitFor({ state: 'detached' });
    await settledBox(page, 'teaching-assistant-grabber');
    await frame.getByTestId('assistant-open-lesson').click();
    await page.waitForURL(/\/courses\/take\/course-1\/lessons\/course-1-chapter-1-lesson-2/, {
      timeout: 15_000,
    });
    assert.equal(await page.getByTestId('teaching-assistant-sheet').count(), 0);
    await screenshot(page, 'teaching-assistant-lesson');
    // The lesson lies on the course's curriculum.
    await page.goBack();
    await page.waitForURL(/\/courses\/take\/course-1\?slug=watercolour-basics$/, {
      timeout: 10_000,
    });
  });
});
