import { useEffect, useState } from 'react';

/**
 * A setting read once from storage. A value chosen before the read lands
 * wins, and a read that lands after the screen has gone changes nothing.
 */
export function useStoredSetting<T>(read: () => Promise<T>): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void read().then((stored) => active && setValue((current) => current ?? stored));
    return () => {
      active = false;
    };
  }, [read]);
  return [value, setValue];
}
