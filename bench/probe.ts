// The in-page side of the benchmark. It is installed as an init script before
// Playwright's fake clock, so it keeps the browser's real performance.now,
// requestAnimationFrame and setTimeout: after `page.clock.install` the page's
// own ones stay fake for good (`clock.resume()` only lets fake time follow real
// time: rAF then fires from a 16 ms fake timer, not from real frames).
import type { BrowserContext, Page } from 'playwright-core';

/** What to wait for on screen. */
export type Watch =
  | { readonly kind: 'row'; readonly text: string } // a list row (role button) showing `text`
  | { readonly kind: 'text'; readonly text: string }; // a text outside any button

export interface Painted {
  /** When the page got the tap's release (touchend, else click), if one came. */
  readonly input: number | null;
  /** When the target was first seen in the page. */
  readonly detected: number;
  /** After the next real frame: its rAF callbacks ran, then its rendering. */
  readonly painted: number;
}

export interface Download {
  readonly start: number;
  readonly firstByte: number;
  readonly end: number;
}

export interface BenchProbe {
  /** False when the probe came too late and caught the fake clock's timers. */
  readonly realTimers: boolean;
  now(): number;
  /** The latest fetch of a URL containing `fragment` (the fake clock's performance lists none). */
  download(fragment: string): Download | null;
  frame(): Promise<number>;
  afterPaint(): Promise<number>;
  arm(watch: Watch, timeoutMs: number): void;
  pending: Promise<Painted> | null;
  /** Splash picture loaded and a frame painted after, in ms since navigation start. */
  splash: Promise<Painted>;
}

declare global {
  var frostfellBench: BenchProbe;
}

function installProbe(): void {
  const realTimers = String(window.setTimeout).includes('[native code]');
  const realPerformance = performance;
  realPerformance.setResourceTimingBufferSize(10_000);
  const now = performance.now.bind(performance);
  const raf = window.requestAnimationFrame.bind(window);
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  let touchEnd: number | null = null;
  let click: number | null = null;
  const options = { capture: true, passive: true };
  // Not event.timeStamp: under the fake clock it follows fake time.
  window.addEventListener('touchend', () => (touchEnd ??= now()), options);
  window.addEventListener('click', () => (click ??= now()), options);

  const frame = () => new Promise<number>((resolve) => raf(resolve));
  // A message posted from a rAF callback runs after that frame's rendering.
  const afterPaint = () =>
    new Promise<number>((resolve) =>
      raf(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(now());
        channel.port2.postMessage(0);
      }),
    );

  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      element.closest('[aria-hidden="true"]') === null
    );
  };
  const finders = {
    row: (text: string) =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).find(
        (element) => element.getAttribute('aria-label') === text && visible(element),
      ),
    text: (text: string) =>
      Array.from(document.querySelectorAll('[dir="auto"]')).find(
        (element) =>
          element.textContent === text &&
          element.closest('[role="button"]') === null &&
          visible(element),
      ),
    splash: () =>
      Array.from(document.images).find(
        (image) => image.src.includes('SplashScreen') && image.complete && image.naturalWidth > 0,
      ),
  };

  const waitFor = (label: string, found: () => boolean, timeoutMs: number) =>
    new Promise<Painted>((resolve, reject) => {
      let done = false;
      const observer = new MutationObserver(() => check());
      const timer = setTimer(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error(`${label}: not on screen after ${timeoutMs} ms`));
      }, timeoutMs);
      const check = () => {
        if (done || !found()) return;
        done = true;
        const detected = now();
        observer.disconnect();
        clearTimer(timer);
        const input = touchEnd ?? click;
        void afterPaint().then((painted) => resolve({ input, detected, painted }));
      };
      const poll = () => {
        check();
        if (!done) raf(poll);
      };
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      poll();
    });

  const splash = waitFor('splash picture', () => finders.splash() !== undefined, 60_000);
  splash.catch(() => {});
  const download = (fragment: string) => {
    const entry = realPerformance
      .getEntriesByType('resource')
      .filter((resource) => resource.name.includes(fragment))
      .pop() as PerformanceResourceTiming | undefined;
    return entry
      ? { start: entry.startTime, firstByte: entry.responseStart, end: entry.responseEnd }
      : null;
  };
  globalThis.frostfellBench = {
    realTimers,
    now,
    download,
    frame,
    afterPaint,
    splash,
    pending: null,
    arm(watch, timeoutMs) {
      touchEnd = null;
      click = null;
      const pending = waitFor(
        `${watch.kind} "${watch.text.slice(0, 40)}…"`,
        () => finders[watch.kind](watch.text) !== undefined,
        timeoutMs,
      );
      pending.catch(() => {});
      this.pending = pending;
    },
  };
}

/**
 * Installs the probe in every page of `context`. esbuild (tsx) names functions
 * with a `__name` helper that the page lacks, so a stand-in comes first.
 */
export async function addProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `globalThis.__name ??= (target) => target;\n(${installProbe.toString()})();`,
  });
}

/** Starts watching for `watch`; call before the tap that should bring it. */
export async function arm(page: Page, watch: Watch, timeoutMs: number): Promise<void> {
  await page.evaluate(([target, ms]) => frostfellBench.arm(target, ms), [
    watch,
    timeoutMs,
  ] as const);
}

/** The armed watch's times (rejects when the page's own timeout passed). */
export function painted(page: Page): Promise<Painted> {
  return page.evaluate(() => {
    if (!frostfellBench.pending) throw new Error('nothing armed');
    return frostfellBench.pending;
  });
}
