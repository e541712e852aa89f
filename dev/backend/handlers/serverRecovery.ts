// The public location of the server-recovery key. It answers 204 (nothing published, nothing to recover; the
// app takes a 404 alike, but a browser logs that as a failed request at every start) until a test or a developer
// publishes the key, as the operators would once the service ends.
import { http, HttpResponse } from 'msw';
import { SERVER_RECOVERY_ENDPOINT } from '../../../src/core/environment/Environment';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { DEV_SERVER_RECOVERY_PRIVATE_KEY_PEM } from '../signingService/serverRecoveryKey';

const published = familyState(() => ({ text: null as string | null }));

/** Publishes the recovery key (the development key pair's private PEM unless another text is given). */
export function publishDevServerRecoveryKey(model: DevBackendModel, text = DEV_SERVER_RECOVERY_PRIVATE_KEY_PEM): void {
  published(model).text = text;
}

export function withdrawDevServerRecoveryKey(model: DevBackendModel): void {
  published(model).text = null;
}

export function serverRecoveryHandlers(model: DevBackendModel) {
  return [
    http.get(SERVER_RECOVERY_ENDPOINT, () => {
      const { text } = published(model);
      return text === null
        ? new HttpResponse(null, { status: 204 })
        : new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/x-pem-file' } });
    }),
  ];
}
