/** What the browser's header shows for an address. */
export interface BrowserHeader {
  readonly secure: boolean;
  readonly host: string;
}

/** The host of a text that is not a full address: up to its first "/", ":" or "?". */
function looseHost(address: string): string {
  const parts = address.split('/');
  const part = (address.includes('//') ? parts[2] : parts[0]) ?? '';
  return (part.split(':')[0] ?? '').split('?')[0] ?? '';
}

/**
 * The lock and the host come from the parsed address: only an https address whose host is not
 * preceded by credentials (which can make "bank.com@other.site" look like bank.com) gets the lock,
 * and the host shown is the one the page really comes from.
 */
export function browserHeader(address: string): BrowserHeader {
  // Without "//" a text such as "host:80" would parse as a scheme and a path.
  if (!address.includes('//')) return { secure: false, host: looseHost(address) };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { secure: false, host: looseHost(address) };
  }
  const credentials = url.username !== '' || url.password !== '';
  return { secure: url.protocol === 'https:' && !credentials, host: url.hostname };
}

/** The origin of an address, or null when it has none a message could come from. */
function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export const MIN_PAGE_HEIGHT = 100;
export const MAX_PAGE_HEIGHT = 50_000;

function clampPageHeight(height: number): number {
  return Math.min(MAX_PAGE_HEIGHT, Math.max(MIN_PAGE_HEIGHT, height));
}

/**
 * The page height a page message asks for, or null when the message changes nothing: it comes
 * from another origin than the page shown, is not a height report, or reports no usable height.
 */
export function pageMessageHeight(
  message: { readonly data: string; readonly origin: string },
  pageAddress: string,
): number | null {
  const origin = originOf(pageAddress);
  if (origin === null || message.origin !== origin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { event, documentHeight } = parsed as Record<string, unknown>;
  if (event !== 'documentHeight' || typeof documentHeight !== 'number') return null;
  if (!Number.isFinite(documentHeight) || documentHeight === 0) return null;
  return clampPageHeight(documentHeight);
}

/**
 * Measures the page body every 200 ms and posts its height when it changed. The pending timer lives
 * on the body, so a new injection takes over from an earlier one.
 */
export const MEASURE_SCRIPT = `(function () {
  var body = document.body;
  function measure() {
    var height = Math.max(body.clientHeight, body.scrollHeight);
    if (height !== body.__lastHeight) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: height }));
    }
    body.__lastHeight = height;
    clearTimeout(body.__measureTimer);
    body.__measureTimer = setTimeout(measure, 200);
  }
  measure();
})();
true;`;

export type LoadEvent = 'start' | 'progress' | 'end';

/** Where the progress value moves on a load event; null for a progress before any other event. */
export function progressTarget(event: LoadEvent, loadStarted: boolean): number | null {
  if (event === 'start') return 0.2;
  if (event === 'progress') return loadStarted ? 0.5 : null;
  return 2;
}

function interpolate(value: number, inputs: readonly number[], outputs: readonly number[]): number {
  const last = inputs.length - 1;
  const first = inputs[0] ?? 0;
  if (value <= first) return outputs[0] ?? 0;
  for (let at = 1; at <= last; at += 1) {
    const x1 = inputs[at] ?? 0;
    if (value <= x1) {
      const x0 = inputs[at - 1] ?? 0;
      const y0 = outputs[at - 1] ?? 0;
      const y1 = outputs[at] ?? 0;
      return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputs[last] ?? 0;
}

/** The strip's horizontal shift for progress `p` on a screen `width` wide. */
export function progressShift(p: number, width: number): number {
  return interpolate(p, [0, 0.2, 0.5, 1, 2], [-width, 80 - width, 220 - width, 0, 0]);
}

export function progressOpacity(p: number): number {
  return interpolate(p, [0, 0.1, 1, 2], [0, 1, 1, 0]);
}
