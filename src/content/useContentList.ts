import { useEffect, useState } from 'react';

import { services } from '@/services/registry';
import { useAppState } from '@/state/appState';

import { readList } from './readers';

/**
 * Live list under `contentRoot` + "/" + `node`: undefined until a value that
 * is a list has arrived (the screen shows its loading view meanwhile). The
 * subscription ends with the screen.
 */
export function useContentList(node: string | undefined): unknown[] | undefined {
  const contentRoot = useAppState((s) => s.contentRoot);
  const key = `${contentRoot}/${node ?? ''}`;
  const [state, setState] = useState<{ key: string; list: unknown[] } | undefined>(undefined);
  useEffect(() => {
    if (!node) return;
    let active = true;
    const unsubscribe = services().content.subscribe(
      key,
      (value) => {
        if (!active) return;
        const next = readList(value);
        // A value that is not a list keeps the last good list (or the loading view).
        if (next) setState({ key, list: next });
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [contentRoot, node, key]);
  return state?.key === key ? state.list : undefined;
}
