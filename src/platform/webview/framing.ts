/** The header values that decide whether a page may be embedded. */
export interface FramingHeaders {
  readonly xFrameOptions: string | null;
  readonly contentSecurityPolicy: string | null;
}

function frameAncestors(policy: string): string[] | null {
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === 'frame-ancestors') return sources.map((source) => source.toLowerCase());
  }
  return null;
}

/**
 * Whether a page of `pageOrigin` lets an app of `appOrigin` embed it. Unknown frame-ancestors sources
 * (wildcard hosts, schemes) count as refusals: opening a page outside the app is always safe.
 */
export function framingAllowed(headers: FramingHeaders, pageOrigin: string, appOrigin: string): boolean {
  const sameOrigin = pageOrigin === appOrigin;
  const options = headers.xFrameOptions?.trim().toLowerCase();
  if (options === 'deny') return false;
  if (options === 'sameorigin' && !sameOrigin) return false;
  const ancestors = headers.contentSecurityPolicy ? frameAncestors(headers.contentSecurityPolicy) : null;
  if (ancestors === null) return true;
  return ancestors.some(
    (source) => source === '*' || (source === "'self'" && sameOrigin) || source === appOrigin.toLowerCase(),
  );
}

/** Only web pages are embedded or opened; any other scheme (javascript:, file:) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
