import { StyleSheet } from 'react-native';
import { deviceWidth, isMedium, isSmall } from '../../core/device/deviceFacts';

/** The frame every card of the confirmation screens shares. */
export const readyToSendCardStyle = StyleSheet.create({
  card: { width: deviceWidth - 32, alignSelf: 'center', marginBottom: isSmall || isMedium ? 8 : 16 },
}).card;
