// Benchmark of the production web export in Debian's Chromium at a phone
// viewport: opening a category, stepping in the reader, scrolling, memory,
// start-up and shipped size. Prints one markdown table and writes it to
// bench-results/latest.md. Not part of `npm test`: `npm run bench`.
//
//   BENCH_DIST=<folder>  reuse a web export instead of building one
//   BENCH_RUNS=<n>       runs per figure (default 5)
//   BENCH_ANDROID=1      also export for Android and report the Hermes bundle
//   BENCH_PROFILE=1      also profile one 100,000-text opening (CDP Profiler)
//
// The repo is never written to except bench-results/: the export is copied to
// a temporary folder, and its Quotes file (hashed name kept) is rewritten there
// with generated texts for each size.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { basename, join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser, openApp, passSplash, PHONE, type AppPage } from '../e2e/support/browser';
import { serveFolder } from '../e2e/support/static_server';
import {
  copyExport,
  exportApp,
  quotesFile,
  ROOT,
  firstWebScriptSize,
  scriptSize,
  tempFolder,
  type ScriptSize,
} from './export';
import { addProbe, arm, painted, type Download } from './probe';
import { hottestFunctions, type CpuProfile } from './profile';
import { atMost, kilobytes, median, megabytes, ms, spreadMs, table, type Row } from './report';
import { categoryFile, generateTexts } from './texts';

const RUNS = positiveInteger(process.env.BENCH_RUNS, 5);
const LARGEST = 100_000;
const SIZES = [1_000, 10_000, LARGEST] as const;
/** Next taps measured in each run's reader. */
const STEPS_PER_RUN = 3;
/** The reader opens on this row (the 4th). */
const READER_ROW = 3;
const SCROLL_ROWS = 2_000;
/** Scroll speed: rows moved per frame (2 rows ≈ 9,700 px/s, a brisk fling). */
const ROWS_PER_FRAME = 2;
const FRAME_BUDGET_MS = 16.7;
/** rAF time stamps are coarsened to 0.1 ms and wobble by ±0.1 ms around 16.67 ms. */
const FRAME_JITTER_MS = 1;
/** Any single wait for the UI. */
const WAIT_MS = 30_000;
/** Opening 100,000 texts may take a while on a slow machine. */
const OPEN_TIMEOUT_MS = 60_000;
/** Time for the interface to go quiet between measured steps. */
const SETTLE_MS = 300;
const WATCHDOG_MS = 45 * 60_000;
/** The web build's test ads never load, so no banner or interstitial moves the screen. */
const NO_ADS = { banner: { never: true }, interstitial: { never: true } };
const RESULTS = join(ROOT, 'bench-results');

function positiveInteger(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`Not a positive integer: ${text}`);
  return value;
}

/** The machine's 1-minute load at each progress line: other work on it skews every figure. */
const loads: number[] = [];

function progress(message: string): void {
  loads.push(loadavg()[0]!);
  console.log(`bench: ${message}`);
}

function loadNote(): string {
  const highest = Math.max(...loads);
  const note =
    `1-minute load average ${Math.min(...loads).toFixed(1)}–${highest.toFixed(1)} ` +
    `during the run on ${cpus().length} cores`;
  return highest > cpus().length / 4
    ? `${note} — **other work was running: rerun on a quiet machine before trusting the figures**`
    : note;
}

// Pages ----------------------------------------------------------------------

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  await addProbe(context);
  return context;
}

/**
 * The home menu in a fresh context: the splash is run through on Playwright's
 * fake clock (openApp + passSplash), then `clock.resume()` lets the page's
 * timers follow real time. The figures come from the probe's real clock.
 */
async function openHome(browser: Browser): Promise<AppPage> {
  const context = await phoneContext(browser);
  try {
    const app = await openApp(browser, { context, ads: NO_ADS });
    await passSplash(app);
    await app.page.clock.resume();
    if (!(await app.page.evaluate(() => frostfellBench.realTimers))) {
      throw new Error('The probe was installed after the fake clock: its times would be fake');
    }
    return app;
  } catch (error) {
    await context.close();
    throw error;
  }
}

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

/** Where the time of an opening (or of the floor) went, in ms. */
interface Phases {
  readonly total: number;
  /** Tap (or call) → the request for the file went out. */
  readonly toRequest: number;
  /** Request → last byte of the file. */
  readonly download: number;
  /** Last byte → first row painted (for the floor: → text read and parsed). */
  readonly afterDownload: number;
}

function phases(start: number, end: number, download: Download | null): Phases {
  if (!download) throw new Error('The page has no resource timing for the Quotes file');
  return {
    total: end - start,
    toRequest: download.start - start,
    download: download.end - download.start,
    afterDownload: end - download.end,
  };
}

/** Tap on the Quotes card → first list row painted. */
async function openQuotes(page: Page, firstText: string, quotes: string): Promise<Phases> {
  await arm(page, { kind: 'row', text: firstText }, OPEN_TIMEOUT_MS);
  await page.getByRole('button', { name: 'Quotes', exact: true }).tap();
  const times = await painted(page);
  if (times.input === null) throw new Error('The tap on Quotes reached no listener');
  const download = await page.evaluate((file) => frostfellBench.download(file), basename(quotes));
  return phases(times.input, times.painted, download);
}

/** The header's back button (only the top screen's is in the accessibility tree). */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /, back$/ }).tap();
}

async function backHome(page: Page): Promise<void> {
  await goBack(page);
  await page.locator('div[aria-label="Quotes"]').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Frostfell Quotes' }).waitFor();
}

/** fetch + JSON.parse of the same file in the same page: the floor for opening it. */
async function fetchAndParse(page: Page, quotes: string): Promise<Phases> {
  const { start, end, download } = await page.evaluate(async (url) => {
    const started = frostfellBench.now();
    const response = await fetch(url);
    const parsed: unknown = JSON.parse(await response.text());
    const ended = frostfellBench.now();
    if (!Array.isArray(parsed) || parsed.length === 0) throw new Error(`${url}: no array`);
    return { start: started, end: ended, download: frostfellBench.download(url) };
  }, `/${quotes}`);
  return phases(start, end, download);
}

interface Step {
  /** Tap → new text painted. */
  readonly total: number;
  /** Tap → new text in the page (the rest is waiting for and drawing a frame). */
  readonly toDom: number;
}

/** Opens the reader on the 4th row, then times each tap on Next → new text painted. */
async function stepTimes(page: Page, texts: readonly string[]): Promise<Step[]> {
  await arm(page, { kind: 'text', text: texts[READER_ROW]! }, WAIT_MS);
  await page.getByRole('button', { name: texts[READER_ROW], exact: true }).tap();
  await page.getByRole('heading', { name: 'Quote', exact: true }).waitFor();
  await painted(page);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const times: Step[] = [];
  for (let step = 1; step <= STEPS_PER_RUN; step++) {
    await settle(page);
    await arm(page, { kind: 'text', text: texts[READER_ROW + step]! }, WAIT_MS);
    await next.tap();
    const shown = await painted(page);
    if (shown.input === null) throw new Error('The tap on Next reached no listener');
    times.push({ total: shown.painted - shown.input, toDom: shown.detected - shown.input });
  }
  await goBack(page);
  await page.getByRole('heading', { name: 'Quotes', exact: true }).waitFor();
  return times;
}

interface ScrollFrames {
  /** Intervals between real rAF time stamps while scrolling. */
  readonly intervals: number[];
  readonly rowsScrolled: number;
  /** Frames with no row in the middle of the list. */
  readonly blank: number;
}

/**
 * Scrolls the list's scroll container by ROWS_PER_FRAME rows each frame for
 * SCROLL_ROWS rows (turning back at the end of a shorter list) and returns the
 * frame intervals seen meanwhile.
 */
function scrollList(page: Page): Promise<ScrollFrames> {
  return page.evaluate(
    async ({ rows, perFrame, timeoutMs }) => {
      const list = document.querySelector<HTMLElement>('div[aria-label="Quotes"]');
      const buttons = list?.querySelectorAll('[role="button"]');
      if (!list || !buttons || buttons.length < 2) throw new Error('No list rows to scroll');
      const span =
        buttons[1]!.getBoundingClientRect().top - buttons[0]!.getBoundingClientRect().top;
      const bottom = list.scrollHeight - list.clientHeight;
      if (span <= 0 || bottom <= 0) throw new Error(`List does not scroll (row ${span} px)`);
      const distance = rows * span;
      const stepPx = perFrame * span;
      const stamps: number[] = [];
      // Frames whose middle of the list showed no row (rendering fell behind).
      let blank = 0;
      const box = list.getBoundingClientRect();
      const middle = [box.left + box.width / 2, box.top + box.height / 2] as const;
      let travelled = 0;
      let direction = 1;
      const started = frostfellBench.now();
      await new Promise<void>((resolve, reject) => {
        const tick = (stamp: number) => {
          stamps.push(stamp);
          // Read before this frame's scroll, so the layout is still clean.
          const hit = document.elementFromPoint(middle[0], middle[1]);
          if (!hit?.closest('[role="button"]')) blank++;
          if (travelled >= distance) return resolve();
          if (frostfellBench.now() - started > timeoutMs) {
            return reject(new Error(`Scrolling took over ${timeoutMs} ms`));
          }
          const from = list.scrollTop;
          let to = from + direction * Math.min(stepPx, distance - travelled);
          if (to >= bottom) [to, direction] = [bottom, -1];
          if (to <= 0) [to, direction] = [0, 1];
          list.scrollTop = to;
          travelled += Math.abs(to - from);
          void frostfellBench.frame().then(tick);
        };
        void frostfellBench.frame().then(tick);
      });
      const intervals = stamps.slice(1).map((stamp, index) => stamp - stamps[index]!);
      return { intervals, blank, rowsScrolled: Math.round(travelled / span) };
    },
    { rows: SCROLL_ROWS, perFrame: ROWS_PER_FRAME, timeoutMs: 5 * 60_000 },
  );
}

const longFrameShare = (intervals: readonly number[]) =>
  intervals.filter((interval) => interval > FRAME_BUDGET_MS + FRAME_JITTER_MS).length /
  intervals.length;

/** JS heap in use after two forced collections. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Milestones of a start, in ms since navigation start. */
interface Start {
  /** Splash picture loaded and a frame painted after. */
  readonly painted: number;
  readonly scriptLoaded: number;
  /** DOMContentLoaded done: the (deferred) bundle has run. */
  readonly scriptRun: number;
  readonly pictureRequested: number;
  readonly pictureLoaded: number;
}

/** Navigation → splash picture loaded and painted, on real time (no fake clock). */
async function splashTime(browser: Browser, url: string): Promise<Start> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((ads) => {
      (globalThis as { frostfellTestAds?: unknown }).frostfellTestAds = ads;
    }, NO_ADS);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(async () => {
      const { painted: shown } = await frostfellBench.splash;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const script = resources.find((entry) =>
        /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name),
      );
      const picture = resources.find((entry) => entry.name.includes('SplashScreen'));
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return {
        painted: shown,
        scriptLoaded: script?.responseEnd ?? Number.NaN,
        scriptRun: navigation?.domContentLoadedEventEnd ?? Number.NaN,
        pictureRequested: picture?.startTime ?? Number.NaN,
        pictureLoaded: picture?.responseEnd ?? Number.NaN,
      };
    });
  } finally {
    await context.close();
  }
}

// Passes ---------------------------------------------------------------------

interface SizeFigures {
  readonly size: number;
  readonly open: Phases[];
  /** In a fresh app page at the home screen, like the opening. */
  readonly floor: Phases[];
  /** In the opening's page, after going back: heap already grown. */
  readonly warmFloor: number[];
  readonly step: Step[];
  readonly longFrames: number[];
  readonly frames: number[];
}

async function measureSize(
  browser: Browser,
  site: string,
  quotes: string,
  size: number,
): Promise<SizeFigures> {
  const texts = generateTexts(size);
  const file = categoryFile(texts);
  writeFileSync(join(site, quotes), file);
  progress(`${size.toLocaleString('en-US')} texts (${megabytes(file.length)})`);
  const figures: SizeFigures = {
    size,
    open: [],
    floor: [],
    warmFloor: [],
    step: [],
    longFrames: [],
    frames: [],
  };
  for (let run = 1; run <= RUNS; run++) {
    // The floor gets a fresh page of its own, in the state the opening starts
    // from (home screen, nothing parsed yet). In the opening's page the heap
    // has already grown for the file, which shifts the figure either way; that
    // warm floor is kept for the notes.
    const floorApp = await openHome(browser);
    let floor: Phases;
    try {
      floor = await fetchAndParse(floorApp.page, quotes);
    } finally {
      await floorApp.context.close();
    }
    const app = await openHome(browser);
    try {
      const { page } = app;
      const open = await openQuotes(page, texts[0]!, quotes);
      await settle(page);
      const steps = await stepTimes(page, texts);
      await settle(page);
      const scrolled = await scrollList(page);
      const share = longFrameShare(scrolled.intervals);
      await backHome(page);
      await settle(page);
      const warmFloor = await fetchAndParse(page, quotes);
      figures.open.push(open);
      figures.floor.push(floor);
      figures.warmFloor.push(warmFloor.total);
      figures.step.push(...steps);
      figures.longFrames.push(share);
      figures.frames.push(scrolled.intervals.length);
      progress(
        `  run ${run}: open ${ms(open.total)}, floor ${ms(floor.total)} ` +
          `(after the opening ${ms(warmFloor.total)}), ` +
          `step ${steps.map((step) => ms(step.total)).join(' / ')}, ` +
          `long frames ${(share * 100).toFixed(1)} % of ${scrolled.intervals.length} ` +
          `(${scrolled.rowsScrolled} rows, worst ${ms(Math.max(...scrolled.intervals))}, ` +
          `${scrolled.blank} blank)`,
      );
    } finally {
      await app.context.close();
    }
  }
  return figures;
}

interface MemoryFigures {
  readonly home: number[];
  readonly first: number[];
  readonly back: number[];
  readonly second: number[];
}

/** Heap after opening the (largest) Quotes category, after going back, after opening again. */
async function measureMemory(
  browser: Browser,
  firstText: string,
  quotes: string,
): Promise<MemoryFigures> {
  const figures: MemoryFigures = { home: [], first: [], back: [], second: [] };
  for (let run = 1; run <= RUNS; run++) {
    const app = await openHome(browser);
    try {
      const { page, context } = app;
      const cdp = await context.newCDPSession(page);
      const home = await heapAfterGc(cdp);
      await openQuotes(page, firstText, quotes);
      await settle(page);
      const first = await heapAfterGc(cdp);
      await backHome(page);
      await settle(page);
      const back = await heapAfterGc(cdp);
      await openQuotes(page, firstText, quotes);
      await settle(page);
      const second = await heapAfterGc(cdp);
      figures.home.push(home);
      figures.first.push(first);
      figures.back.push(back);
      figures.second.push(second);
      progress(
        `  heap run ${run}: home ${megabytes(home)}, 1st open ${megabytes(first)}, ` +
          `back ${megabytes(back)}, 2nd open ${megabytes(second)}`,
      );
    } finally {
      await app.context.close();
    }
  }
  return figures;
}

/** One opening of the largest category under the CDP sampling profiler. */
async function profileOpening(
  browser: Browser,
  firstText: string,
  quotes: string,
): Promise<string> {
  const app = await openHome(browser);
  try {
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const open = await openQuotes(page, firstText, quotes);
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(RESULTS, `open-${LARGEST}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    const hottest = hottestFunctions(profile as CpuProfile, 12);
    return [
      `Profile of one ${LARGEST.toLocaleString('en-US')}-text opening (${ms(open.total)}; ` +
        `bench-results/open-${LARGEST}.cpuprofile), self time:`,
      '',
      ...hottest.map((entry) => `- ${entry.selfMs.toFixed(1)} ms  ${entry.name}`),
    ].join('\n');
  } finally {
    await app.context.close();
  }
}

// Report ---------------------------------------------------------------------

const sizeLabel = (size: number) => `${size.toLocaleString('en-US')} texts`;
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;

function sizeRows(all: readonly SizeFigures[]): Row[] {
  const rows: Row[] = [];
  for (const figures of all) {
    const open = figures.open.map((phases) => phases.total);
    const floor = figures.floor.map((phases) => phases.total);
    rows.push({
      figure: `open (tap Quotes → first row painted), ${sizeLabel(figures.size)}`,
      value: ms(median(open)),
      spread: spreadMs(open),
    });
    rows.push({
      figure: `floor (fetch + JSON.parse, fresh page), ${sizeLabel(figures.size)}`,
      value: ms(median(floor)),
      spread: spreadMs(floor),
    });
    const ratio = median(open) / median(floor);
    rows.push({
      figure: `open / floor, ${sizeLabel(figures.size)}`,
      value: ratio.toFixed(2),
      ...(figures.size === LARGEST ? { goal: atMost(1.5, ''), measured: ratio } : {}),
    });
  }
  for (const figures of all) {
    const steps = figures.step.map((one) => one.total);
    const step = median(steps);
    rows.push({
      figure: `step (tap Next → text painted), ${sizeLabel(figures.size)}`,
      value: ms(step),
      spread: `${spreadMs(steps)} (${steps.length} taps)`,
      goal: atMost(16, ' ms'),
      measured: step,
    });
  }
  for (const figures of all) {
    const share = median(figures.longFrames);
    rows.push({
      figure: `long frames scrolling ${SCROLL_ROWS.toLocaleString('en-US')} rows, ${sizeLabel(figures.size)}`,
      value: percent(share),
      spread: `${percent(Math.min(...figures.longFrames))}–${percent(Math.max(...figures.longFrames))} of ~${median(figures.frames)} frames`,
      goal: atMost(2, ' %'),
      measured: share * 100,
    });
  }
  return rows;
}

function startNotes(starts: readonly Start[]): string {
  const at = (key: keyof Start) => ms(median(starts.map((start) => start[key])));
  return (
    `Start milestones (medians, since navigation): bundle downloaded ${at('scriptLoaded')}, ` +
    `bundle run (DOMContentLoaded) ${at('scriptRun')}, splash picture requested ` +
    `${at('pictureRequested')}, loaded ${at('pictureLoaded')}, painted ${at('painted')}.`
  );
}

function stepNotes(all: readonly SizeFigures[]): string {
  return (
    'Step, tap → new text in the page (medians; the rest is the wait for a frame): ' +
    all
      .map(({ size, step }) => `${sizeLabel(size)} ${ms(median(step.map((one) => one.toDom)))}`)
      .join(', ') +
    '.'
  );
}

/** Medians of each phase of the openings and of the floor, per size. */
function phaseNotes(all: readonly SizeFigures[]): string {
  const part = (list: readonly Phases[], key: keyof Phases) =>
    ms(median(list.map((phases) => phases[key])));
  return [
    'Where the opening time goes (medians of each phase):',
    '',
    ...all.map(
      ({ size, open, floor, warmFloor }) =>
        `- ${sizeLabel(size)}: open = tap → request ${part(open, 'toRequest')} + download ` +
        `${part(open, 'download')} + last byte → first row painted ${part(open, 'afterDownload')}; ` +
        `floor = call → request ${part(floor, 'toRequest')} + download ${part(floor, 'download')} ` +
        `+ text + JSON.parse ${part(floor, 'afterDownload')}; whole floor again in the ` +
        `opening's page after going back (heap grown): ${ms(median(warmFloor))}`,
    ),
  ].join('\n');
}

function memoryRows(memory: MemoryFigures): Row[] {
  const heap = (figure: string, values: readonly number[]): Row => ({
    figure: `JS heap ${figure}, ${sizeLabel(LARGEST)}`,
    value: megabytes(median(values)),
    spread: `${megabytes(Math.min(...values))}–${megabytes(Math.max(...values))}`,
  });
  const ratios = memory.second.map((second, run) => second / memory.first[run]!);
  const ratio = median(ratios);
  return [
    heap('on the home screen', memory.home),
    heap('after 1st opening', memory.first),
    heap('after going back', memory.back),
    heap('after 2nd opening', memory.second),
    {
      figure: 'JS heap 2nd / 1st opening',
      value: ratio.toFixed(2),
      spread: `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`,
      goal: atMost(1.5, '×'),
      measured: ratio,
    },
  ];
}

function sizeRow(figure: string, size: ScriptSize, goal?: number): Row {
  const context = `${size.files} file(s), ${kilobytes(size.bytes)} raw`;
  return goal === undefined
    ? { figure, value: kilobytes(size.bytes), spread: `${kilobytes(size.gzipBytes)} gzipped` }
    : {
        figure,
        value: kilobytes(size.gzipBytes),
        spread: context,
        goal: atMost(goal, ' KB'),
        measured: size.gzipBytes / 1024,
      };
}

// Main -----------------------------------------------------------------------

async function main(): Promise<void> {
  const temporary: string[] = [];
  let browser: Browser | undefined;
  let server: { url: string; close(): Promise<void> } | undefined;
  try {
    let dist = process.env.BENCH_DIST;
    if (dist) {
      if (!existsSync(join(dist, 'index.html'))) throw new Error(`BENCH_DIST has no index.html`);
      progress(`reusing the web export in ${dist}`);
    } else {
      dist = tempFolder('web');
      temporary.push(dist);
      progress('exporting for the web…');
      exportApp('web', dist);
    }
    const webSize = scriptSize(dist, 'web');
    const firstWebSize = firstWebScriptSize(dist);
    let androidSize: ScriptSize | undefined;
    if (process.env.BENCH_ANDROID === '1') {
      const android = tempFolder('android');
      temporary.push(android);
      progress('exporting for Android…');
      exportApp('android', android);
      androidSize = scriptSize(android, 'android');
    }

    const site = copyExport(dist);
    temporary.push(site);
    const quotes = quotesFile(site);
    server = await serveFolder(site);
    process.env.E2E_BASE_URL = server.url; // openApp reads it
    browser = await launchBrowser();
    progress(`Chromium ${browser.version()}, ${RUNS} runs, served from ${server.url}`);

    const starts: Start[] = [];
    for (let run = 0; run < RUNS; run++) starts.push(await splashTime(browser, server.url));
    const start = starts.map((one) => one.painted);
    progress(`start: ${start.map(ms).join(', ')}`);

    const sizes: SizeFigures[] = [];
    for (const size of SIZES) sizes.push(await measureSize(browser, site, quotes, size));
    // The Quotes file now holds the largest category.
    const firstText = generateTexts(1)[0]!;
    progress(`memory, ${sizeLabel(LARGEST)}`);
    const memory = await measureMemory(browser, firstText, quotes);
    mkdirSync(RESULTS, { recursive: true });
    const profile =
      process.env.BENCH_PROFILE === '1'
        ? await profileOpening(browser, firstText, quotes)
        : undefined;

    const startMedian = median(start);
    const rows: Row[] = [
      {
        figure: 'start (navigation → splash picture painted)',
        value: ms(startMedian),
        spread: spreadMs(start),
        goal: atMost(700, ' ms'),
        measured: startMedian,
      },
      ...sizeRows(sizes),
      ...memoryRows(memory),
      sizeRow('web script loaded for the first screen, gzipped', firstWebSize, 250),
      sizeRow('web script, all chunks (raw; gzipped beside)', webSize),
      ...(androidSize ? [sizeRow('Android Hermes bundle (.hbc)', androidSize)] : []),
    ];
    const report = [
      `# Frostfell Quotes benchmark`,
      '',
      `${new Date().toISOString()} · Chromium ${browser.version()} (headless, --disable-gpu) · ` +
        `${PHONE.width}×${PHONE.height} phone viewport · ${RUNS} runs · ${loadNote()}`,
      '',
      table(rows),
      '',
      `Long frames: rAF intervals over ${FRAME_BUDGET_MS} ms (+${FRAME_JITTER_MS} ms for time-stamp ` +
        `jitter), scrolling ${ROWS_PER_FRAME} rows per frame. KB = 1,024 bytes.`,
      '',
      startNotes(starts),
      '',
      stepNotes(sizes),
      '',
      phaseNotes(sizes),
      ...(profile ? ['', profile] : []),
      '',
    ].join('\n');
    console.log(`\n${report}`);
    writeFileSync(join(RESULTS, 'latest.md'), report);
    progress('wrote bench-results/latest.md');
  } finally {
    await browser?.close();
    await server?.close();
    for (const folder of temporary) rmSync(folder, { recursive: true, force: true });
  }
}

const watchdog = setTimeout(() => {
  console.error(`bench: gave up after ${WATCHDOG_MS / 60_000} minutes`);
  process.exit(2);
}, WATCHDOG_MS);
watchdog.unref();

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
