import { getCloudServiceImage } from '../../backup';
import type { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { DetailTitle } from '../../design/tableRow/elements/DetailTitle';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RestoreTestIds } from './RestoreTestIds';

export interface CloudServiceConnectRowProps {
  readonly cloudService: CloudService;
  readonly onPress: (cloudService: CloudService) => void;
}

/** A cloud service the backup may be on: its icon and name, and "Connect" at the end. */
export function CloudServiceConnectRow({ cloudService, onPress }: CloudServiceConnectRowProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <TableRowIconTitle
      icon={getCloudServiceImage(cloudService)}
      title={getCloudServiceName(cloudService)}
      onPress={() => onPress(cloudService)}
      containerTestProps={RestoreTestIds.cloudServiceRow(cloudService)}
      rightAccessory={<DetailTitle text={translate('cloud_service.connect')} textColor={palette.primary} />}
    />
  );
}
