// The web view's origin patterns: "https://*" matches every address of that scheme, "about:blank" only itself.
// A pattern is matched against the address's origin (scheme and host), as the phone's web view does.

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i.exec(url);
  if (!match) return url;
  return match[2] === undefined ? url : `${match[1]}${match[2]}`;
}

/** Whether the address may open inside the view under these patterns. */
export function matchesOriginWhitelist(url: string, patterns: readonly string[]): boolean {
  const origin = originOf(url).toLowerCase();
  return patterns.some((pattern) => {
    const rule = new RegExp(`^${pattern.toLowerCase().split('*').map(escape).join('.*')}$`);
    return rule.test(origin);
  });
}
