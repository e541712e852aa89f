import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen in the current navigator; stable while the navigator is the same. */
export function useNavigationBackCallback(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}
