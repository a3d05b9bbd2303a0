import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const RESULTS = join(import.meta.dirname, '..', '..', 'e2e-results');

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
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

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console lines (log, warn, error) and uncaught page errors, in order. */
  readonly console: string[];
  readonly errors: string[];
}

export interface OpenOptions {
  readonly viewport?: { width: number; height: number };
  /** Scripts the web build's test ad network (see utils/test_ad_network.tsx). */
  readonly ads?: unknown;
  /**
   * JavaScript run in the page before the app starts. A string, not a
   * function: the TypeScript loader adds helpers to functions that the page lacks.
   */
  readonly initScript?: string;
  readonly context?: BrowserContext;
  readonly permissions?: string[];
}

/** Opens the app with a controlled clock; nothing has run yet when this returns. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context =
    options.context ??
    (await browser.newContext({
      viewport: options.viewport ?? PHONE,
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
      permissions: options.permissions,
    }));
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.ads !== undefined) {
    await page.addInitScript({
      content: `globalThis.frostfellTestAds = ${JSON.stringify(options.ads)};`,
    });
  }
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  // Time stands still until a test runs it forward.
  const start = new Date('2026-12-20T18:00:00Z');
  await page.clock.install({ time: start });
  // Pause a little ahead: the clock runs between these calls, and pausing must not go back.
  await page.clock.pauseAt(new Date(start.getTime() + 10_000));
  await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
  return { page, context, console: consoleLines, errors };
}

/** Runs the splash through (4 s of app time) and waits for the home menu. */
export async function passSplash(app: AppPage): Promise<void> {
  const { page } = app;
  await page.waitForSelector('img, [style*="background-image"]', { state: 'attached' });
  // The screens after the splash load once its picture is up (a frame later,
  // on the fake clock); let that script arrive before Home is due.
  const screens = page.waitForResponse(/content_screens-[0-9a-f]+\.js$/);
  await page.clock.runFor(1000);
  await screens;
  await page.waitForTimeout(50); // real time, for the script to run
  await page.clock.runFor(3500);
  await page.getByRole('heading', { name: 'Frostfell Quotes' }).waitFor();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(RESULTS, { recursive: true });
  await page.screenshot({ path: join(RESULTS, `${name}.png`) });
}
