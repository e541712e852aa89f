// The off-ramp family: the providers that buy crypto for local currency (recommended ones first in the
// backend's own order, then the rest), each with a sell page among the development pages, and the sell
// metadata, which no screen reads.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import type { DevBackendModel } from '../model';
import { requireAccount, requireUser } from './assetHoldings';

const API_VERSION = '1.0.0';
const base = DJANGO_SERVICE_ENDPOINT;

const provider = (displayName: string, isRecommended: boolean) => {
  const slug = displayName.toLowerCase().replace(/\s+/g, '-');
  return {
    id: slug.toUpperCase(),
    displayName,
    logoUri: `${base}static/providers/${slug}-light.svg`,
    sellRedirectURL: `https://www.dev.localhost/sell/${slug}`,
    isRecommended,
  };
};

// the order is the backend's: a recommended provider after one that is not keeps its place
export const DEV_SELL_PROVIDERS = Object.freeze([
  provider('Offramp One', true),
  provider('Offramp Two', false),
  provider('Offramp Three', true),
  provider('Offramp Four', false),
]);

export function sellHandlers(model: DevBackendModel) {
  return [
    http.get(`${base}/providers/sell`, ({ request }) => {
      const checked = requireAccount(model, request, '/providers/sell', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json(DEV_SELL_PROVIDERS);
    }),
    http.get(`${base}/sell/metadata`, ({ request }) => {
      const checked = requireUser(model, request, '/sell/metadata', API_VERSION);
      if (!checked.ok) return checked.answer;
      return HttpResponse.json({ supportedCountries: ['US', 'DE', 'FR', 'GB'] });
    }),
  ];
}
