/** The first segment of a link's path ("/send/x" gives "send"), or none for an empty path. */
export function stripUrlPathName(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  const slash = withoutSlash.indexOf('/');
  const first = slash === -1 ? withoutSlash : withoutSlash.slice(0, slash);
  return first === '' ? undefined : first;
}
