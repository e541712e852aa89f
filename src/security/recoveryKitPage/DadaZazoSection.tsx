/*
 * Builds the face lock row of the recovery kit page from two store flags: whether the user is
 * backed up and whether a primary face map exists. The hook turns them into texts, badge and press
 * handler, and the component only draws the result. Navigation stays with the caller, who supplies
 * one callback for each of the three cases.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsUserBackedUp } from '../../backup';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { StatusBadgeAccessory } from '../../design/tableRow/accessories/StatusBadgeAccessory';
import type { StatusBadgeType } from '../../design/tableRow/accessories/statusBadge';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { recoveryKitStyles as styles } from './recoveryKitStyles';

/**
 * Just one of these is wired to the row at a time, chosen by the store flags on each render.
 */
export interface DadaZazoSectionProps {
  readonly navigateToDadaZazoPage: () => void;
  readonly startBackupFlow: () => void;
  readonly onCreatePrimaryDadaZazo: () => void;
}

/** The face lock row: not verified before a backup, verified with a face map, else an offer to create one. */
export function useDadaZazoSection(actions: DadaZazoSectionProps) {
  const { translate } = useLocalizationLogic();
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  // Kept as a name of its own because it decides three things together: the branch below, the tag
  // and the subtitle colour.
  const backedUpWithNoFaceMap = isUserBackedUp && !hasPrimaryFaceMap;
  // The starting values stand for a user without a backup. They hold even when a face map exists:
  // with backed up false and face map true neither branch is taken, so the row reads not verified,
  // shows no tag and starts the backup flow.
  let subtitle = translate('security.recovery_kit.not_verified');
  let badge: StatusBadgeType = 'none';
  let onPress = actions.startBackupFlow;
  if (isUserBackedUp && hasPrimaryFaceMap) {
    subtitle = translate('security.recovery_kit.verified');
    badge = 'check';
    // With both factors in place there is nothing left to create, so the press leads to the
    // existing DadaZazo's page.
    onPress = actions.navigateToDadaZazoPage;
  } else if (backedUpWithNoFaceMap) {
    subtitle = translate('security.recovery_kit.face_lock_not_created');
    badge = 'warn';
    // The backup is there already, so the press goes to creating the face map alone and not
    // through the backup flow again.
    onPress = actions.onCreatePrimaryDadaZazo;
  }
  return {
    title: translate('security.recovery_kit.face_lock'),
    subtitle,
    tagText: backedUpWithNoFaceMap ? translate('security.recovery_kit.not_created') : undefined,
    badge,
    isUserBackedUp,
    backedUpWithNoFaceMap,
    onPress,
  };
}

/** The 3D DadaZazo factor of the recovery kit. */
export function DadaZazoSection(props: DadaZazoSectionProps) {
  const palette = useTheme();
  // The props double as the hook's actions, so the row's handler is one of the caller's own
  // callbacks, passed on unwrapped.
  const face = useDadaZazoSection(props);
  return (
    <TableRowIconTitleSubtitle
      themedIconName={IconName.D_DADAZAZO}
      title={face.title}
      subtitle={face.subtitle}
      subtitleColor={face.backedUpWithNoFaceMap ? palette.primary : undefined}
      onPress={face.onPress}
      titleTestProps={TestIds.TEXT_TITLE_FACE_LOCK_SECTION}
      subtitleTestProps={TestIds.TEXT_SUBTITLE_FACE_LOCK_SECTION}
      titleTrailingComponent={
        face.tagText ? (
          <View style={[styles.tag, { backgroundColor: palette.neutral_300 }]}>
            <Text style={[TypographyNew.small_medium, { color: palette.text }]}>{face.tagText}</Text>
          </View>
        ) : undefined
      }
      rightAccessory={<StatusBadgeAccessory badgeType={face.badge} largeBadge />}
    />
  );
}
