import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { platform } from '../../../theme';

/**
 * Whether iOS is set to reduce transparency, followed while the caller is drawn. Other platforms
 * have no such setting: always false there.
 */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!platform.isIOS) return undefined;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then(value => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', value =>
      setReduced(value),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
