// The pictures of the outside providers the backend names: swap providers, buy providers and Tezos bakers, and
// the flags of the buy regions. A provider's is a small badge with the file's initials in its own colours; a
// region's is its country's flag, drawn here, so the screens draw them without leaving the machine.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';

const FOLDERS = ['swap', 'providers', 'bakers', 'flags'] as const;
const FILE = /^[a-z0-9-]+\.(svg|png)$/;

const W = 48;
const H = 32;
const stripes = (colors: readonly string[], vertical: boolean) =>
  colors
    .map((fill, index) =>
      vertical
        ? `<rect x="${(index * W) / colors.length}" width="${W / colors.length}" height="${H}" fill="${fill}"/>`
        : `<rect y="${(index * H) / colors.length}" width="${W}" height="${H / colors.length}" fill="${fill}"/>`,
    )
    .join('');

// the flags of the development buy regions' countries, simplified to what a 24-point picture shows
const FLAGS: Readonly<Record<string, string>> = {
  us:
    stripes(['#b22234', '#fff', '#b22234', '#fff', '#b22234', '#fff', '#b22234'], false) +
    `<rect width="22" height="${(H * 4) / 7}" fill="#3c3b6e"/>`,
  de: stripes(['#000', '#dd0000', '#ffce00'], false),
  fr: stripes(['#0055a4', '#fff', '#ef4135'], true),
  gb:
    `<rect width="${W}" height="${H}" fill="#012169"/>` +
    `<path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="#fff" stroke-width="6"/>` +
    `<path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="#c8102e" stroke-width="2"/>` +
    `<path d="M${W / 2} 0V${H}M0 ${H / 2}H${W}" stroke="#fff" stroke-width="10"/>` +
    `<path d="M${W / 2} 0V${H}M0 ${H / 2}H${W}" stroke="#c8102e" stroke-width="6"/>`,
};

const svgAnswer = (svg: string) => new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });

function flag(file: string) {
  const drawn = FLAGS[file.replace(/\.(svg|png)$/, '')];
  if (!drawn) return undefined;
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${drawn}</svg>`,
  );
}

function logo(file: string, folder: string) {
  if (!FILE.test(file)) return new HttpResponse(null, { status: 404 });
  if (folder === 'flags') {
    const answer = flag(file);
    if (answer) return answer;
  }
  const initials = file
    .replace(/\.(svg|png)$/, '')
    .split('-')
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, 2);
  // each provider its own colours and corner mark, so that a list of them reads apart at a glance
  let seed = 7;
  for (const char of file) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const hue = seed % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="12" fill="hsl(${hue},45%,38%)"/>` +
    `<circle cx="40" cy="8" r="${10 + (seed % 7)}" fill="hsl(${(hue + 150) % 360},60%,60%)" opacity="0.55"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  return svgAnswer(svg);
}

export function providerLogosHandlers() {
  return FOLDERS.map((folder) =>
    http.get(`${DJANGO_SERVICE_ENDPOINT}static/${folder}/:file`, ({ params }) => logo(String(params.file), folder)),
  );
}
