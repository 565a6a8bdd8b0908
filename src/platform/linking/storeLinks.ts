/**
 * A browser has no store app: store addresses become the stores' web pages, and anything else that
 * is not a web, mail or phone address is refused.
 */
export function toBrowserAddress(url: string): string | undefined {
  const android = /^market:\/\/details\?id=(.+)$/.exec(url);
  if (android?.[1] !== undefined) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(android[1])}`;
  }
  if (url.startsWith('itms-apps://')) return `https://${url.slice('itms-apps://'.length)}`;
  return /^(https?:|mailto:|tel:)/i.test(url) ? url : undefined;
}
