import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readExtraTime } from './extraTimePreference';
import type { ExtraTime } from './testFormat';

/** The stored extra time, read again each time the screen is seen (Settings may have changed it). */
export function useExtraTime(): ExtraTime {
  const [extraTime, setExtraTime] = useState<ExtraTime>('none');
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readExtraTime().then((value) => active && setExtraTime(value));
      return () => {
        active = false;
      };
    }, []),
  );
  return extraTime;
}
