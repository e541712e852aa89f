import { http, HttpResponse, passthrough, type RequestHandler } from 'msw';

/**
 * The dapp-connection client's outside calls: its relay connection goes to the loopback development relay
 * untouched; its event reports (sent even with telemetry off) are answered here and dropped.
 */
export function walletConnectHandlers(): RequestHandler[] {
  return [
    http.get(/^http:\/\/127\.0\.0\.1:\d+\/$/, () => passthrough()),
    // no attestation on loopback: the client treats the origin as unverified
    http.get(/^https:\/\/verify\.walletconnect\.org\//, () => new HttpResponse(null, { status: 404 })),
    http.post(/^https:\/\/pulse\.walletconnect\.org\/batch/, () => new HttpResponse(null, { status: 202 })),
  ];
}
