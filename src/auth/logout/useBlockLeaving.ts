import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps the screen in place against back gestures, the system back action and the browser's Back:
 * each of them asks to remove the route first. Returns the function that lets the screen's own
 * navigation through.
 */
export function useBlockLeaving(): () => void {
  const navigation = useNavigation();
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!allowed.current) event.preventDefault();
      }),
    [navigation],
  );

  return useCallback(() => {
    allowed.current = true;
  }, []);
}
