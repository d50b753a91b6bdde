import { useCallback, useEffect, useState } from 'react';

import { services } from '@/services/registry';
import { useAppState } from '@/state/appState';

import type { HazardClip } from './hazardClip';
import { CLIPS_NODE, readClips } from './readClips';

/** Shown when the clips could not be read (offline before they were ever loaded). */
export const CLIPS_NOT_LOADED =
  'The clips could not be loaded. Check your internet connection and try again.';

export interface HazardClipsLoad {
  /** Undefined until the node's first value arrives. */
  clips: HazardClip[] | undefined;
  /** The last read failed (offline, say) and no value has arrived since. */
  failed: boolean;
  /** Reads the node again (the source also does when the connection returns). */
  retry: () => void;
}

/** The clips of the content tree, live, with the failure of a read that never delivered. */
export function useHazardClipsLoad(): HazardClipsLoad {
  const contentRoot = useAppState((s) => s.contentRoot);
  const path = `${contentRoot}/${CLIPS_NODE}`;
  const [state, setState] = useState<{ path: string; clips?: HazardClip[]; failed: boolean } | undefined>(
    undefined,
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    const unsubscribe = services().content.subscribe(
      path,
      (value) => active && setState({ path, clips: readClips(value), failed: false }),
      () =>
        active &&
        setState((current) => ({
          path,
          clips: current?.path === path ? current.clips : undefined,
          failed: true,
        })),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [path, attempt]);
  const retry = useCallback(() => {
    setState((current) => (current ? { ...current, failed: false } : current));
    setAttempt((n) => n + 1);
  }, []);
  const mine = state?.path === path ? state : undefined;
  return { clips: mine?.clips, failed: !mine?.clips && !!mine?.failed, retry };
}

/** The clips of the content tree, live; undefined until the node's first value arrives. */
export function useHazardClips(): HazardClip[] | undefined {
  return useHazardClipsLoad().clips;
}
