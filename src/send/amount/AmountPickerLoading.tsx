import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { TestIds } from '../../design/resources/TestIds';

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** What an amount screen shows until the asset's data and the gas check are in. */
export function AmountPickerLoading() {
  return (
    <View style={styles.centre} {...TestIds.CONTAINER_LOADING_SEND_AMOUNT}>
      <LoadingSpinner />
    </View>
  );
}
