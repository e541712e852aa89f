// The pictures of the outside providers the backend names: swap providers, buy providers and Tezos bakers, and
// the flags of the buy regions. Each is a small badge with the file's initials, so the screens draw them without
// leaving the machine.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';

const FOLDERS = ['swap', 'providers', 'bakers', 'flags'] as const;
const FILE = /^[a-z0-9-]+\.(svg|png)$/;

function logo(file: string) {
  if (!FILE.test(file)) return new HttpResponse(null, { status: 404 });
  const initials = file
    .replace(/\.(svg|png)$/, '')
    .split('-')
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, 2);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="12" fill="#3b4a6b"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export function providerLogosHandlers() {
  return FOLDERS.map((folder) =>
    http.get(`${DJANGO_SERVICE_ENDPOINT}static/${folder}/:file`, ({ params }) => logo(String(params.file))),
  );
}
