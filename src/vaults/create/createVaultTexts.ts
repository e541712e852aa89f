/*
 * Picks the face-lock row's texts and the button's text from the same face map flag, so the two
 * agree on whether a set-up is needed.
 */
import type { TranslateFunction } from '../../localization/TranslateFunction';

export interface DadaZazoRowProps {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Common prefix of the row's keys: with ".title" it gives "vault.create.face_lock.title".
 */
const FACE_LOCK = 'vault.create.face_lock';

/** The face-lock row: what protects the vault, or that it must be set up first. */
export const getDadaZazoRowProps = (hasPrimaryFaceMap: boolean, translate: TranslateFunction): DadaZazoRowProps =>
  hasPrimaryFaceMap
    ? { title: translate(`${FACE_LOCK}.title`), subtitle: translate(`${FACE_LOCK}.subtitle`) }
    : {
        title: translate(`${FACE_LOCK}.face_lock_required_title`),
        subtitle: translate(`${FACE_LOCK}.face_lock_required_subtitle`),
      };

export const getCtaText = (hasPrimaryFaceMap: boolean, translate: TranslateFunction): string =>
  translate(hasPrimaryFaceMap ? 'vault.create.cta' : 'vault.create.cta_face_lock_required');
