import type { Browser, Page, Response } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../e2e/harness.ts';
import type { RunningServer } from '../../server/app.ts';

/** Packages the search lists for the benchmark: the hourly meeting rooms of the first location. */
export const LIST_SIZE = 1000;

export interface ListRun {
  /** Rows of the list in the page once it is scrolled to its end. */
  readonly rowsMounted: number;
  /** Items the list held. */
  readonly items: number;
  /** Live JS heap then, after a garbage collection. */
  readonly heapBytes: number;
}

/** Fills the first location's meeting rooms up to `LIST_SIZE` hourly packages; undone by a reset. */
export function seedLongPackageList(server: RunningServer): void {
  const { packages } = server.runtime.store;
  const matches = (item: (typeof packages)[number]) =>
    item.locationId === '1' && item.serviceGroupId === '1' && item.packageTypeId === '1';
  const template = packages.find(matches);
  if (!template) throw new Error('the seed has no hourly meeting room at location 1');
  const missing = LIST_SIZE - packages.filter(matches).length;
  for (let index = 0; index < missing; index += 1)
    packages.push({ ...template, id: `bench-${String(index)}`, amount: 900_000 + index });
}

const ROW = /^packageCard-\d+$/;

async function scrollUntilRow(page: Page, listTestId: string, lastRow: number): Promise<void> {
  const list = page.locator(`[data-testid="${listTestId}"]:visible`);
  const last = page.locator(`[data-testid="packageCard-${String(lastRow)}"]`);
  for (let step = 0; step < 1500 && (await last.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(40);
  }
  if ((await last.count()) === 0) throw new Error(`${listTestId} never drew row ${String(lastRow)}`);
  // Let the list settle its window after the last scroll.
  await page.waitForTimeout(500);
}

async function measure(page: Page, items: number): Promise<ListRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const rowsMounted = await page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid^="packageCard-"]')].filter((row) =>
        new RegExp(pattern).test(row.getAttribute('data-testid') ?? ''),
      ).length,
    ROW.source,
  );
  return { rowsMounted, items, heapBytes: heap.usedSize };
}

interface SearchPage {
  readonly items: readonly Record<string, unknown>[];
  readonly meta: { readonly totalItems: number };
}

async function searchPageOf(response: Response): Promise<SearchPage | undefined> {
  const body: unknown = response.request().postDataJSON();
  if (typeof body !== 'object' || body === null || !('operationName' in body)) return undefined;
  if (body.operationName !== 'searchPackage') return undefined;
  const answer = (await response.json()) as { data?: { searchPackage?: SearchPage } };
  return answer.data?.searchPackage;
}

/**
 * The app's package list: a returning member opens the meeting rooms from Home and scrolls the
 * search to its last package. Returns the figures and the packages the app was sent.
 */
export async function appList(
  browser: Browser,
  baseURL: string,
  stored: Readonly<Record<string, string>>,
): Promise<{ run: ListRun; packages: readonly Record<string, unknown>[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, baseURL });
  try {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    const pages: Promise<SearchPage | undefined>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/graphql')) pages.push(searchPageOf(response).catch(() => undefined));
    });
    await page.goto('/');
    await page.locator('[data-testid="serviceGroup-0"]:visible').click();
    await page.locator('[data-testid="packageCard-0"]:visible').waitFor();
    const first = (await Promise.all(pages)).find((answer) => answer !== undefined);
    const total = first?.meta.totalItems ?? 0;
    await scrollUntilRow(page, 'newBooking-list', total - 1);
    const packages = (await Promise.all(pages)).flatMap((answer) => answer?.items ?? []);
    return { run: await measure(page, total), packages };
  } finally {
    await context.close();
  }
}

/** The same packages drawn from a plain array by the app's card in a plain list. */
export async function plainList(
  browser: Browser,
  baseURL: string,
  packages: readonly Record<string, unknown>[],
): Promise<ListRun> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, baseURL });
  try {
    await context.addInitScript((items: readonly Record<string, unknown>[]) => {
      Object.assign(window, { plainListPackages: items });
    }, packages);
    const page = await context.newPage();
    await page.goto('/plain/plainList.html');
    await page.locator('[data-testid="packageCard-0"]').waitFor();
    await scrollUntilRow(page, 'plainList', packages.length - 1);
    return await measure(page, packages.length);
  } finally {
    await context.close();
  }
}
