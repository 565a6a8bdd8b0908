import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/app.ts';
import { findChromium } from './chromium.ts';
import { describeFindings, watchScreens, type AccessibilityFinding } from './support/accessibility.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
const TIME_ZONE = 'Asia/Ho_Chi_Minh';
/**
 * Every walk starts at the same moment on the phone and on the server, so seeded dates and what is
 * shown of them are the same in every run, at any hour.
 */
export const FIXED_NOW = new Date('2027-01-04T09:00:00+07:00');
/** Where every phone stands: near the Sài Gòn river, a few hundred metres from the first seeded location. */
export const PHONE_POSITION = { latitude: 10.7769, longitude: 106.7009 } as const;

// Chromium's own background traffic is refused on closed networks; these keep it quiet.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  const root = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: QUIET_FLAGS,
    chromiumSandbox: !root,
  });
}

export interface Walk {
  readonly server: RunningServer;
  readonly browser: Browser;
  newPhone(options?: { readonly locale?: string }): Promise<{ context: BrowserContext; page: Page }>;
  /** Fails when axe found a serious or critical fault on a screen the walk's phones showed. */
  assertAccessible(): Promise<void>;
  /** Checks the screens shown, then closes everything. */
  close(): Promise<void>;
}

/** A server on a free port with the built app, and a browser that opens it as a phone would. */
export async function startWalk(): Promise<Walk> {
  const server = await startServer({ port: 0, now: FIXED_NOW.getTime() });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const findings: AccessibilityFinding[] = [];
  const watches: { readonly settled: () => Promise<void> }[] = [];
  const assertAccessible = async (): Promise<void> => {
    for (const watch of watches) await watch.settled();
    const found = findings.splice(0);
    if (found.length > 0) throw new Error(`Accessibility findings:\n${describeFindings(found)}`);
  };
  return {
    server,
    browser,
    async newPhone(options = {}) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        timezoneId: TIME_ZONE,
        locale: options.locale ?? 'en-US',
        // The user allowed the location, as on a phone set up for the app; the browser's own emulation gives it.
        permissions: ['geolocation'],
        geolocation: PHONE_POSITION,
        baseURL: server.url,
      });
      contexts.push(context);
      await context.clock.install({ time: FIXED_NOW });
      const page = await context.newPage();
      const watch = await watchScreens(page, findings);
      watches.push(watch);
      // A walk that closes its phone early still has the screens it showed last checked.
      const closeContext = context.close.bind(context);
      context.close = async (...args) => {
        await watch.settled();
        return closeContext(...args);
      };
      page.on('pageerror', (error) => {
        console.error('page error:', error.message);
      });
      return { context, page };
    },
    assertAccessible,
    async close() {
      try {
        await assertAccessible();
      } finally {
        for (const context of contexts) await context.close();
        await browser.close();
        await server.close();
      }
    },
  };
}
