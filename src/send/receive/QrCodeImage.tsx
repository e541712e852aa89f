import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { Colors } from '../../design/resources/Colors';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { QR_CODE_SIZE, QR_COIN_IMAGE_SIZE } from './qrCodeSize';

export interface QrCodeImageProps {
  /** The QR payload; a spinner holds the place while there is none. */
  readonly text?: string;
  readonly image?: ImageSourcePropType;
  readonly onPress: () => void;
}

const PLATE_PADDING = Dimens.space8;
const plateSize = QR_COIN_IMAGE_SIZE + 2 * PLATE_PADDING;

const styles = StyleSheet.create({
  // white in both themes: scanners read dark modules on a light ground
  card: { backgroundColor: Colors.white, padding: Dimens.space24, borderRadius: Dimens.space16, alignSelf: 'center' },
  square: { width: QR_CODE_SIZE, height: QR_CODE_SIZE, alignItems: 'center', justifyContent: 'center' },
  plate: {
    position: 'absolute',
    width: plateSize,
    height: plateSize,
    borderRadius: plateSize / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: QR_COIN_IMAGE_SIZE, height: QR_COIN_IMAGE_SIZE, borderRadius: QR_COIN_IMAGE_SIZE / 2 },
});

/** The QR code of a text on a white card, at error correction H so the coin picture over its middle is harmless. */
export function QrCodeImage({ text, image, onPress }: QrCodeImageProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} {...TestIds.BUTTON_QR_IMAGE_CONTAINER_RECEIVE_QR_CODE}>
      <View style={styles.square}>
        {text ? (
          <>
            <QRCode value={text} size={QR_CODE_SIZE} ecl="H" color="black" backgroundColor={Colors.white} />
            {image ? (
              <Pressable onPress={onPress} style={styles.plate}>
                <Image source={image} style={styles.coin} />
              </Pressable>
            ) : null}
          </>
        ) : (
          <LoadingSpinner />
        )}
      </View>
    </Pressable>
  );
}
