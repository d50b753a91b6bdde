import { useEffect, useRef } from 'react';

/**
 * Dialogs that belong to a screen: `track` takes the close function a dialog
 * returned, and every tracked dialog still open is closed when the screen
 * goes away (Back in the browser, a navigation from elsewhere).
 */
export function useScreenDialogs(): (close: () => void) => void {
  const open = useRef(new Set<() => void>());
  useEffect(() => {
    const dialogs = open.current;
    return () => {
      for (const close of [...dialogs]) close();
      dialogs.clear();
    };
  }, []);
  return (close) => {
    open.current.add(close);
  };
}
