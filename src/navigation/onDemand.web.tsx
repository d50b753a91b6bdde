import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useScreenStyles } from '@/ui/theme/screenStyles';

/** The surface colour of the look, shown for the moment a screen's code is still arriving. */
function ScreenPlaceholder() {
  const screens = useScreenStyles();
  return <View style={screens.surfaceScreen} />;
}

/**
 * A screen whose code is fetched the first time it is shown (or prefetched).
 * A fetch that fails (offline) is not kept: the screen shows its placeholder
 * and tries again when the browser is back online.
 */
export function onDemand<C>(load: () => Promise<C>): { Screen: C; prefetch: () => Promise<unknown> } {
  const code: { loaded?: ComponentType<object>; pending?: Promise<unknown> } = {};
  const fetchOnce = (): Promise<unknown> =>
    (code.pending ??= load().then(
      (component) => {
        code.loaded = component as unknown as ComponentType<object>;
      },
      (error: unknown) => {
        code.pending = undefined;
        throw error;
      },
    ));
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => code.loaded);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      const attempt = () =>
        void fetchOnce().then(
          () => alive && setLoaded(() => code.loaded),
          () => undefined,
        );
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        alive = false;
        window.removeEventListener('online', attempt);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <ScreenPlaceholder />;
  }
  return { Screen: Screen as unknown as C, prefetch: fetchOnce };
}

/** Runs `run` once the page is idle (soon, at the latest). */
export const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
};
