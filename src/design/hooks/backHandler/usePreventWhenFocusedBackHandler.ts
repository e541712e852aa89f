import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

const consume = () => true;

/** While the screen has focus every hardware back press is consumed and nothing happens. */
export function usePreventWhenFocusedBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', consume);
      return () => subscription.remove();
    }, []),
  );
}
