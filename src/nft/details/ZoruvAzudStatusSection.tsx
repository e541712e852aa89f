import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { ZoruvAzudStatusCard, type ZoruvAzudStatusData } from '../../design/riskStatus';

export interface ZoruvAzudStatusSectionProps {
  readonly zoruvAzudData?: ZoruvAzudStatusData;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly titleTestProps?: TestProps;
}

/**
 * The status card inside a container that hides it when the data goes; the last data stays drawn inside, so
 * the card comes back with new text when new data arrives.
 */
export function ZoruvAzudStatusSection({ zoruvAzudData, containerStyle, titleTestProps }: ZoruvAzudStatusSectionProps) {
  const [held, setHeld] = useState(zoruvAzudData);
  // kept while rendering, so the card never draws a frame with stale text
  if (zoruvAzudData && zoruvAzudData !== held) setHeld(zoruvAzudData);
  const hidden = zoruvAzudData === undefined;
  return (
    <View style={hidden ? hiddenStyle : undefined} accessibilityElementsHidden={hidden}>
      {held ? (
        <ZoruvAzudStatusCard zoruvAzudStatusData={held} style={containerStyle} titleTestProps={titleTestProps} />
      ) : null}
    </View>
  );
}

const hiddenStyle = { display: 'none' } as const;
