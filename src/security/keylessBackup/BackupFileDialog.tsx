/*
 * Shows one of three messages about a cloud service's recovery file, chosen by the event it is
 * given. The event picks a row of fixed texts and flags, and the service's name is filled into the
 * title and body. Closing happens in two steps: a button hides the dialog, then the hide callback
 * decides whether the caller's follow-up runs. A ref carries the primary press from the first step
 * to the second.
 */
import { useRef } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import type { CloudService } from '../../core/model/backup/CloudService';
import { BackupDialogEventType } from '../../backup';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { Images } from '../../design/resources/Images';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface BackupFileDialogProps {
  readonly cloudService: CloudService;
  readonly event: BackupDialogEventType;
  /** Runs after the dialog hides, when the primary button closed it. */
  readonly onPrimaryPress?: () => void;
}

/**
 * What varies between the events. The three strings are translation keys, not display text, and go
 * through translate when the dialog renders.
 */
interface DialogTexts {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  readonly body: string;
  readonly primary: string;
  /**
   * Picks the alert type instead of the info type.
   */
  readonly destructive: boolean;
  /**
   * When false, no secondary button text is passed.
   */
  readonly cancel: boolean;
}

/**
 * Typed as a full Record, so a new event type does not compile until it has an entry here.
 */
const TEXTS: Readonly<Record<BackupDialogEventType, DialogTexts>> = {
  [BackupDialogEventType.CONNECTED]: {
    picture: Images.ic_backup_fileMissing,
    title: 'backup_file_dialog.connected_to',
    body: 'backup_file_dialog.connected_to_body',
    primary: 'common.ok',
    destructive: false,
    cancel: false,
  },
  [BackupDialogEventType.DISCONNECT]: {
    picture: Images.ic_backup_disconnectService,
    title: 'backup_file_dialog.disconnect_from',
    body: 'backup_file_dialog.disconnect_from_body',
    primary: 'backup_file_dialog.disconnect',
    destructive: true,
    cancel: true,
  },
  [BackupDialogEventType.NOT_FOUND]: {
    picture: Images.ic_backup_fileMissing,
    title: 'backup_file_dialog.file_not_found',
    body: 'backup_file_dialog.file_not_found_body',
    primary: 'common.ok',
    destructive: false,
    cancel: false,
  },
};

const styles = StyleSheet.create({ picture: { alignSelf: 'center', width: 96, height: 96 } });

/** The dialog of one cloud service's recovery file, shown through the modal root. */
export function BackupFileDialog({ cloudService, event, onPrimaryPress }: BackupFileDialogProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible, onBackPressed, onCancelPressed } = useModalVisibility();
  // One lookup serves the whole render: DISCONNECT, for example, gives the alert type and a cancel
  // button, while NOT_FOUND gives the info type and an OK button alone.
  const texts = TEXTS[event];
  const service = getCloudServiceName(cloudService);
  // the follow-up starts once the dialog has gone, never over it
  const pressedPrimary = useRef(false);
  // Called for a hide by cancel or back as well, so the ref is what tells a confirmation from a
  // dismissal.
  const onHide = () => {
    if (pressedPrimary.current) onPrimaryPress?.();
  };
  return (
    <AlertDialog
      isVisible={isVisible}
      title={translate(texts.title, { service })}
      subtitle={translate(texts.body, { service })}
      type={texts.destructive ? AlertDialogType.alert : AlertDialogType.info}
      primaryBtn={translate(texts.primary)}
      onPrimaryPress={() => {
        // Set before hiding, so the value is in place when onHide reads it. A ref is enough, as
        // nothing drawn depends on it.
        pressedPrimary.current = true;
        setIsVisible(false);
      }}
      secondaryBtn={texts.cancel ? translate('common.cancel') : undefined}
      onSecondaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      dismissibleOnBackPress={false}
      onHide={onHide}
    >
      <Image source={texts.picture} style={styles.picture} resizeMode="contain" />
    </AlertDialog>
  );
}
