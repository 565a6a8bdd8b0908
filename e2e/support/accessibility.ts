import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The findings that fail a walk. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Findings the operator's own colours cause and the app may not change; the README lists them. Each
 * is matched by its rule and the element it is found on, so any other finding of the rule still fails.
 */
const ACCEPTED: readonly { readonly rule: string; readonly target: RegExp }[] = [
  // The inactive tab label: the operator's grey on white.
  { rule: 'color-contrast', target: /tabBar-tab-\d+-label/ },
  // The chosen extra-service chip: its label in the fixed dark grey on the operator's primary.
  { rule: 'color-contrast', target: /extraServiceCategory-\d+/ },
  // A booking's status label: in its status colour from the operator's table, on white.
  { rule: 'color-contrast', target: /(myBookingItem-\d+|myBookingDetail)-status/ },
  // The success box's main button: its label in the fixed dark colour on the operator's primary.
  { rule: 'color-contrast', target: /bookingSuccess-(contact|close)/ },
  // The in-app banner's title: the fixed black on the operator's primary.
  { rule: 'color-contrast', target: /data-testid="bannerTitle"/ },
  // The signed-out placeholder's sign-in button: its label in the fixed dark colour on the primary.
  { rule: 'color-contrast', target: /style="color: rgb\(48, 44, 33\);">Log In<\/div>/ },
  // A location's rating badge: its figures in the fixed dark colour on the operator's primary.
  { rule: 'color-contrast', target: /locationDetail-(ratingValue|totalReview)/ },
  // The filter's price boxes: the theme's grey3 on white.
  { rule: 'color-contrast', target: /data-testid="filter-(min|max)"/ },
  // An action bar's Cancel: its label in the operator's button-text colour on the fixed light grey.
  { rule: 'color-contrast', target: /data-testid="[^"]*actions-cancel"/ },
];

export interface AccessibilityFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** Runs axe on what the page shows now and answers its serious and critical findings. */
async function accessibilityFindings(page: Page, screen: string): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const targets = violation.nodes
      .map((node) => `${node.target.map(String).join(' ')}  ${node.html.slice(0, 160)}`)
      .filter(
        (target) =>
          !ACCEPTED.some((accepted) => accepted.rule === violation.id && accepted.target.test(target)),
      );
    if (targets.length === 0) continue;
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets,
    });
  }
  return findings;
}

export function describeFindings(findings: readonly AccessibilityFinding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.screen}: ${finding.rule} (${finding.impact}) ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');
}

// Longer than the screens' own fades, so a screen is checked as it stands, not half drawn.
const QUIET_MS = 700;

/** Runs in the page: tells the walk the names of the top screens each time they change. */
const SCREEN_REPORTER = `(() => {
  const start = () => {
    const engine = window.__walk && window.__walk.engine;
    if (!engine) { setTimeout(start, 50); return; }
    let last = '';
    const topOf = (stack) => (stack && stack.children.length > 0 ? stack.children[stack.children.length - 1].name : undefined);
    const tell = () => {
      const tree = engine.getTree();
      const root = tree.root;
      const names = [
        root ? (root.type === 'bottomTabs' ? topOf(root.children[root.selectedIndex]) : topOf(root)) : undefined,
        ...tree.modals.map((modal) => (modal.type === 'stack' ? topOf(modal) : modal.name)),
        ...tree.overlays.map((overlay) => overlay.name),
      ].filter((name) => typeof name === 'string');
      const screen = names.join(' > ');
      if (screen === '' || screen === last) return;
      last = screen;
      if (window.__walkScreenShown) window.__walkScreenShown(screen);
    };
    engine.subscribe(tell);
    tell();
  };
  start();
})();`;

/**
 * Checks every screen a phone shows: each time the navigation tree settles on a new top screen, axe
 * runs on the page. The findings are kept for the walk to assert at its end.
 */
export async function watchScreens(
  page: Page,
  findings: AccessibilityFinding[],
): Promise<{ readonly settled: () => Promise<void> }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();
  const checked = new Set<string>();
  await page.exposeBinding('__walkScreenShown', (_source, screen: string) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (checked.has(screen)) return;
      checked.add(screen);
      running = running
        .then(async () => {
          if (page.isClosed()) return;
          findings.push(...(await accessibilityFindings(page, screen)));
        })
        .catch(() => undefined);
    }, QUIET_MS);
  });
  // Given as text: the test runner's compiler would add helpers of its own to a function.
  await page.addInitScript(SCREEN_REPORTER);
  return {
    // A check asked for but not begun is run now, so the last screen of a walk is checked too.
    settled: async () => {
      await new Promise((resolve) => setTimeout(resolve, QUIET_MS + 50));
      await running;
    },
  };
}
