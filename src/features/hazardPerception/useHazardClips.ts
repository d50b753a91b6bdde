import { useEffect, useState } from 'react';

import { useContentRoot } from '@/config/deployment';
import { services } from '@/services/registry';

import type { HazardClip } from './hazardClip';
import { CLIPS_NODE, readClips } from './readClips';

/** The clips of the content tree, live; undefined until the node's first value arrives. */
export function useHazardClips(): HazardClip[] | undefined {
  const contentRoot = useContentRoot();
  const path = `${contentRoot}/${CLIPS_NODE}`;
  const [state, setState] = useState<{ path: string; clips: HazardClip[] } | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const unsubscribe = services().content.subscribe(
      path,
      (value) => active && setState({ path, clips: readClips(value) }),
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [path]);
  return state?.path === path ? state.clips : undefined;
}
