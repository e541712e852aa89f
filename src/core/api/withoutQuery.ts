/** A URL or path without its query string (and fragment), as it may appear in logs and reports. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
