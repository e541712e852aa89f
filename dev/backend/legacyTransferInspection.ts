// The legacy transfers of the development backend, for the browser walks: as the backend holds them, and the
// test setters that move them on without waiting months.
import { devDropboxViewersOf } from './handlers/dropbox';
import { advanceDevLegacyClock, devLegacyTransfers, seedDevLegacyTransfer } from './handlers/legacyTransfer';
import { subOf } from './inspectedUser';
import type { DevBackendModel } from './model';

export interface DevInspectedLegacyTransfer {
  readonly side: 'sender' | 'receiver';
  readonly status: string;
  readonly senderAlias: string;
  readonly receiverAlias: string;
  readonly receiverEmail: string;
  readonly inactivityMonths: number;
  readonly fileName: string;
  /** Who the sender's Dropbox shares the legacy file with. */
  readonly fileViewers: readonly string[];
  readonly receiverFiles: readonly string[];
  readonly sharesHeld: number;
  readonly masterKeyIds: readonly string[];
}

export interface DevLegacyTransferInspection {
  /** Test setter: a sender's set-up transfer to the user runs out its inactivity period, which pushes
   * "LEGACY_WALLET_READY_FOR_ACTIVATION". */
  makeLegacyActivatableFor(email: string, senderAlias: string): void;
  /** The legacy transfers the user sends or receives, as the backend holds them (no shares). */
  legacyTransfersOf(email: string): DevInspectedLegacyTransfer[];
  /** Test setter: the development clock moves on, which may end inactivity periods (with their pushes). */
  advanceLegacyClock(ms: number): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function devLegacyTransferInspection(model: DevBackendModel): DevLegacyTransferInspection {
  return {
    makeLegacyActivatableFor(email, senderAlias) {
      const receiverSub = subOf(model, email);
      if (receiverSub === undefined) return;
      const sender = { sub: model.nextId('legacy-sender'), email: `${senderAlias.toLowerCase()}@ombix.localhost` };
      model.state.users[sender.sub] = sender;
      seedDevLegacyTransfer(model, {
        senderSub: sender.sub,
        senderAlias,
        receiverAlias: email,
        receiverEmail: email,
        receiverSub,
        inactivityMonthsForActivation: 1,
        status: 'SETUP_COMPLETED',
        senderLastSeenAt: Date.now(),
        encryptionKeyHash: '0'.repeat(64),
        tempFileInfo: {
          cloudProvider: 'dropbox',
          fileId: 'id:seeded',
          fileName: `LT--${sender.sub}-1735000000000000000`,
        },
      });
      advanceDevLegacyClock(model, 31 * DAY_MS);
    },
    legacyTransfersOf(email) {
      const sub = subOf(model, email);
      if (sub === undefined) return [];
      // as the backend answers now: periods that ran out and inherited keys move the transfers on
      advanceDevLegacyClock(model, 0);
      return devLegacyTransfers(model)
        .filter((transfer) => transfer.senderSub === sub || transfer.receiverSub === sub)
        .map((transfer) => ({
          side: transfer.senderSub === sub ? ('sender' as const) : ('receiver' as const),
          status: transfer.status,
          senderAlias: transfer.senderAlias,
          receiverAlias: transfer.receiverAlias,
          receiverEmail: transfer.receiverEmail,
          inactivityMonths: transfer.inactivityMonthsForActivation,
          fileName: transfer.tempFileInfo.fileName,
          fileViewers: transfer.tempFileInfo.fileId ? devDropboxViewersOf(model, transfer.tempFileInfo.fileId) : [],
          receiverFiles: Object.keys(transfer.receiverFiles),
          sharesHeld: transfer.clientShares.length,
          masterKeyIds: transfer.clientShares.map((share) => share.masterKey1Id),
        }));
    },
    advanceLegacyClock: (ms) => advanceDevLegacyClock(model, Number(ms)),
  };
}
