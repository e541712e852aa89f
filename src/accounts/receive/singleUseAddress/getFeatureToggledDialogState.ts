/*
 * Maps the switch position the user asked for to the translated texts and glyph of the
 * confirmation dialog. It keeps no state and calls no hooks; the caller hands in `translate`.
 */
import { IconName } from '../../../design/resources/IconName';
import type { TranslateFunction } from '../../../localization/TranslateFunction';

/** What the confirmation dialog says for the value the user asked for. */
export interface FeatureToggledDialogState {
  /**
   * The requested position, not the stored one; the row view model reads it back on OK to pick
   * enable or disable.
   */
  readonly enabledByUser: boolean;
  readonly title: string;
  readonly subtitle: string;
  /** An `IconName` glyph. */
  readonly icon: string;
}

export function getFeatureToggledDialogState(
  enabledByUser: boolean,
  translate: TranslateFunction,
): FeatureToggledDialogState {
  return enabledByUser
    ? {
        enabledByUser,
        title: translate('single_use_address.feature_toggled_dialog.enabled_title'),
        subtitle: translate('single_use_address.feature_toggled_dialog.enabled_subtitle'),
        icon: IconName.PRIVACY_MODE,
      }
    : {
        enabledByUser,
        title: translate('single_use_address.feature_toggled_dialog.disabled_title'),
        subtitle: translate('single_use_address.feature_toggled_dialog.disabled_subtitle'),
        icon: IconName.PRIVACY_MODE_OFF,
      };
}
