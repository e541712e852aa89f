/*
 * Turns an MFA status into a small coloured tag. The table of text keys decides whether a tag
 * appears at all, and the REQUIRED status then picks the warning colours and icon over the success
 * colours.
 */
import { MFAStatus } from '../../core/model';
import { IconName } from '../../design/resources/IconName';
import { TitleTrailingTag } from '../../design/tableRow/elements/TitleTrailingTag';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface MfaStatusTagProps {
  readonly status?: MFAStatus;
}

/**
 * A status without an entry here shows no tag; DISABLED is one of them.
 */
const TEXT_KEY_OF_STATUS: Readonly<Partial<Record<MFAStatus, string>>> = Object.freeze({
  [MFAStatus.REQUIRED]: 'mfa.status_required',
  [MFAStatus.VERIFIED]: 'mfa.status_verified',
});

/** Whether the transaction still waits for its face scan or has passed it; nothing for any other status. */
export function MfaStatusTag({ status }: MfaStatusTagProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const key = status === undefined ? undefined : TEXT_KEY_OF_STATUS[status];
  // Covers a missing status as well as one without a text.
  if (key === undefined) return null;
  const required = status === MFAStatus.REQUIRED;
  return (
    <TitleTrailingTag
      text={translate(key)}
      textColor={required ? palette.warning_800 : palette.success_800}
      backgroundColor={required ? palette.warning_100 : palette.success_100}
      iconName={required ? IconName.SECURITY_WARNING : undefined}
      iconColor={palette.warning_800}
    />
  );
}
