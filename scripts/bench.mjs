// `npm run bench`: figures of start-up, requests and scrolling in the web preview, in headless
// Chromium at a phone size with the CPU slowed 4× (a mid-range phone), and the size of the
// Android bytecode. It prints what it measured and asserts nothing: the figures vary with the
// machine and its load, so compare runs made on the same machine.
//
// BENCH_CPU_RATE sets the slow-down (1 for none); BENCH_SKIP_ANDROID=1 leaves the Android
// export out; BENCH_SKIP_EXPORT=1 reuses the last preview build in dist/bench-web.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/browser.mjs';
import { runSteps } from './run-steps.mjs';
import { serveStatic } from './static-server.mjs';
import { exportWeb, readWebBuild } from './web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform } = require('../dev/platform/server.js');

const OUTPUT_DIR = 'dist/bench-web';
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
// The network counts as settled once no GraphQL request has been in flight for this long.
const QUIET_MS = 1500;
const FRAME_MS = 1000 / 60;

// --- requests ------------------------------------------------------------------------------

/** Records every GraphQL request of the page: its operations and when it started and ended. */
function recordGraphql(page) {
  const requests = [];
  const open = new Map();
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    let body = null;
    try {
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      // not a JSON body: counted as one operation without a name
    }
    const operations = [body]
      .flat()
      .map(
        (entry) =>
          entry?.operationName ?? new URL(request.url()).searchParams.get('operationName') ?? '?',
      );
    const entry = { operations, start: Date.now(), end: null };
    requests.push(entry);
    open.set(request, entry);
    lastChange = Date.now();
  });
  const finish = (request) => {
    const entry = open.get(request);
    if (!entry) return;
    entry.end = Date.now();
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    mark: () => requests.length,
    since: (mark) => requests.slice(mark),
    async settled() {
      for (;;) {
        const quietFor = Date.now() - lastChange;
        if (open.size === 0 && quietFor >= QUIET_MS) return;
        await new Promise((done) => setTimeout(done, 100));
      }
    },
  };
}

/**
 * Records when each request of the page and of the pages it opens (the sign-in popup) is in
 * flight, whatever it asks for: GraphQL, the token, scripts, fonts, pictures.
 */
function recordInFlight(page) {
  const spans = new Map();
  const watch = (target) => {
    target.on('request', (request) => spans.set(request, { start: Date.now(), end: null }));
    const finish = (request) => {
      const span = spans.get(request);
      if (span && span.end === null) span.end = Date.now();
    };
    target.on('requestfinished', finish);
    target.on('requestfailed', finish);
  };
  watch(page);
  page.context().on('page', watch);
  return {
    /** When the first token request finished, or null before then. */
    tokenEnd() {
      for (const [request, span] of spans) {
        if (request.url().includes('/oauth2/token') && span.end !== null) return span.end;
      }
      return null;
    },
    /** How long, from `from` to `to`, no request was in flight. */
    idleBetween(from, to) {
      const busy = [...spans.values()]
        .map(({ start, end }) => [Math.max(start, from), Math.min(end ?? to, to)])
        .filter(([start, end]) => end > start)
        .sort((a, b) => a[0] - b[0]);
      let idle = 0;
      let cursor = from;
      for (const [start, end] of busy) {
        if (start > cursor) idle += start - cursor;
        cursor = Math.max(cursor, end);
      }
      return idle + Math.max(0, to - cursor);
    },
  };
}

// A round: the requests that start while an earlier one of the same round is still in flight.
function countRounds(requests) {
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const { start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    if (start > roundEnd) rounds += 1;
    roundEnd = Math.max(roundEnd, end ?? Infinity);
  }
  return rounds;
}

function describeRequests(requests) {
  const operations = requests.flatMap((request) => request.operations);
  const counts = new Map();
  for (const name of operations) counts.set(name, (counts.get(name) ?? 0) + 1);
  const list = [...counts].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(', ');
  return { requests: requests.length, operations: operations.length, list };
}

// --- the browser run -------------------------------------------------------------------------

async function throttle(page) {
  if (CPU_RATE <= 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

/**
 * Notes in the page, under `window.__benchSeen[name]`, when an element with `testId` (holding
 * `text`, if given) is first painted. Playwright's own waits poll with a growing back-off (up to
 * half a second between looks), so they would round the moment up by as much.
 */
function noteWhenShown({ name, testId, text }) {
  window.__benchSeen ??= {};
  const shown = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    return element !== null && (!text || element.textContent.includes(text));
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    // The frame that shows the commit: its layout is done once the size has been read.
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      window.__benchSeen[name] = Date.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function seenAt(page, name) {
  await page.waitForFunction((key) => window.__benchSeen?.[key] != null, name, { polling: 50 });
  return page.evaluate((key) => window.__benchSeen[key], name);
}

/** Scrolls the reply list and counts the frames the page missed meanwhile. */
async function scrollReplies(page) {
  await page.evaluate(() => {
    window.__benchFrames = [];
    const tick = (time) => {
      window.__benchFrames.push(time);
      if (window.__benchFrames.length < 100_000) window.__benchRaf = requestAnimationFrame(tick);
    };
    window.__benchRaf = requestAnimationFrame(tick);
  });
  const box = await page.getByTestId('reply-thread-reply-1').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, step < 20 ? 160 : -240);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__benchRaf);
    return window.__benchFrames;
  });
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) {
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  }
  return { frames: frames.length, dropped, ms: Math.round(frames.at(-1) - frames[0]) };
}

async function runBrowser(web) {
  const browser = await launchBrowser();
  const figures = [];
  const print = (label, value) => {
    figures.push([label, value]);
    console.log(`  ${label}: ${value}`);
  };
  try {
    const page = await newPhonePage(browser);
    await throttle(page);
    const graphql = recordGraphql(page);
    const inFlight = recordInFlight(page);
    let tokenAt = null;
    page.on('response', (response) => {
      if (response.url().includes('/oauth2/token') && tokenAt === null) tokenAt = Date.now();
    });
    page.context().on('page', (popup) => {
      popup.on('response', (response) => {
        if (response.url().includes('/oauth2/token') && tokenAt === null) tokenAt = Date.now();
      });
    });

    console.log(`\nWeb preview at ${CPU_RATE}× CPU`);
    await page.addInitScript(noteWhenShown, { name: 'signIn', testId: 'continueBtn' });
    const loadStarted = Date.now();
    await page.goto(web.origin, { waitUntil: 'load' });
    const button = page.getByTestId('continueBtn');
    await button.waitFor({ timeout: 120_000 });
    print('load to the sign-in screen', `${(await seenAt(page, 'signIn')) - loadStarted} ms`);
    const signInStarted = Date.now();
    const beforeSignIn = graphql.mark();
    await page.evaluate(noteWhenShown, {
      name: 'home',
      testId: 'home-screen',
      text: 'Welcome back',
    });
    await button.click();
    await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
    await page.getByText('Welcome back', { exact: false }).waitFor({ timeout: 60_000 });
    const homeAt = await seenAt(page, 'home');
    print('load to home (signing in on the way)', `${homeAt - loadStarted} ms`);
    print('sign-in tap to home', `${homeAt - signInStarted} ms`);
    print('token to home', tokenAt ? `${homeAt - tokenAt} ms` : 'no token request seen');
    // Time the learner waits on the app alone: module evaluation, mounts and renders.
    const tokenEnd = inFlight.tokenEnd();
    print(
      'no request in flight, token to home',
      tokenEnd ? `${inFlight.idleBetween(tokenEnd, homeAt)} ms` : 'no token request seen',
    );
    await graphql.settled();
    const startUp = graphql.since(beforeSignIn);
    const startUpFigures = describeRequests(startUp);
    print(
      'GraphQL at start-up',
      `${countRounds(startUp)} rounds, ${startUpFigures.requests} requests, ` +
        `${startUpFigures.operations} operations (${startUpFigures.list})`,
    );

    // A course from the home screen's list, as the learner opens one.
    let mark = graphql.mark();
    await page
      .getByTestId(/^library-course-/)
      .first()
      .click();
    await page.getByTestId('curriculum-header').waitFor({ timeout: 60_000 });
    await graphql.settled();
    const course = describeRequests(graphql.since(mark));
    print('opening a course', `${course.operations} operations (${course.list})`);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await graphql.settled();

    const tabs = ['courses', 'discover', 'communities', 'home'];
    for (const visit of ['first visit', 'revisit']) {
      for (const tab of tabs) {
        if (visit === 'first visit' && tab === 'home') continue;
        mark = graphql.mark();
        await page.getByTestId(`tab-${tab}`).click();
        await graphql.settled();
        const figures = describeRequests(graphql.since(mark));
        print(`${tab} tab, ${visit}`, `${figures.operations} operations (${figures.list || '–'})`);
      }
    }

    await page.goto(`${web.origin}/showcase-post-2`, { waitUntil: 'load' });
    await page.getByTestId('reply-thread-reply-1').waitFor({ timeout: 120_000 });
    await graphql.settled();
    const scroll = await scrollReplies(page);
    print(
      'scrolling 25 replies',
      `${scroll.dropped} dropped frames in ${scroll.ms} ms (${scroll.frames} drawn)`,
    );
  } finally {
    await browser.close();
  }
  return figures;
}

// --- the Android bytecode --------------------------------------------------------------------

function androidBytecodeSize() {
  const outDir = mkdtempSync(join(tmpdir(), 'lumenoak-bench-android-'));
  try {
    runSteps([
      [
        'expo export (android, default deployment, bytecode)',
        `env -u EXPO_PUBLIC_PREVIEW_PLATFORM_ORIGIN -u EXPO_PUBLIC_APP_DEPLOYMENT ` +
          `npx expo export --platform android --output-dir "${outDir}"`,
        { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      ],
    ]);
    const bytecode = readdirSync(outDir, { withFileTypes: true, recursive: true }).find(
      (entry) => entry.isFile() && entry.name.endsWith('.hbc'),
    );
    if (!bytecode) return null;
    return statSync(join(bytecode.parentPath, bytecode.name)).size;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// --- main ------------------------------------------------------------------------------------

const lastBuild = process.env.BENCH_SKIP_EXPORT ? readWebBuild(OUTPUT_DIR) : null;
const platform = await startPlatform({
  port: lastBuild?.platformOrigin ? Number(new URL(lastBuild.platformOrigin).port) : 0,
});
let status = 0;
try {
  if (!lastBuild) exportWeb({ outputDir: OUTPUT_DIR, platformOrigin: platform.origin });
  const web = await serveStatic(OUTPUT_DIR);
  try {
    await runBrowser(web);
  } finally {
    await web.close();
  }
  if (!process.env.BENCH_SKIP_ANDROID) {
    const size = androidBytecodeSize();
    console.log(
      `\nAndroid Hermes bytecode: ${size === null ? 'not found' : `${(size / 1e6).toFixed(2)} MB (${size} bytes)`}`,
    );
  }
} catch (error) {
  console.error(`✖ ${error.stack ?? error}`);
  status = 1;
} finally {
  await platform.close();
}
process.exit(status);
