import { useEffect, useState } from 'react';

import { useContentRoot } from '@/config/deployment';
import type { ContentSource } from '@/services/content/ContentSource';
import { services } from '@/services/registry';

import { readList } from './readers';

/**
 * The last list each node of a content source delivered, so a screen opened
 * again (or a second reader of the same bank) draws at once instead of a
 * loading frame first; its subscription still delivers the current value
 * right after. Kept per source: a new source starts with none.
 */
const lastLists = new WeakMap<ContentSource, Map<string, unknown[]>>();
function listsOf(source: ContentSource): Map<string, unknown[]> {
  let lists = lastLists.get(source);
  if (!lists) {
    lists = new Map();
    lastLists.set(source, lists);
  }
  return lists;
}

/** One reading of each delivered value: every reader of a bank shares it. */
const readings = new WeakMap<object, unknown[] | undefined>();

function readOnce(value: unknown): unknown[] | undefined {
  if (value === null || typeof value !== 'object') return readList(value);
  if (!readings.has(value)) readings.set(value, readList(value));
  return readings.get(value);
}

/**
 * Live list under `contentRoot` + "/" + `node`: undefined until a value that
 * is a list has arrived (the screen shows its loading view meanwhile). The
 * subscription ends with the screen.
 */
export function useContentList(node: string | undefined): unknown[] | undefined {
  const contentRoot = useContentRoot();
  const key = `${contentRoot}/${node ?? ''}`;
  const [state, setState] = useState<{ key: string; list: unknown[] } | undefined>(() => {
    const list = node ? listsOf(services().content).get(key) : undefined;
    return list ? { key, list } : undefined;
  });
  useEffect(() => {
    if (!node) return;
    let active = true;
    const source = services().content;
    const unsubscribe = source.subscribe(
      key,
      (value) => {
        if (!active) return;
        const next = readOnce(value);
        // A value that is not a list keeps the last good list (or the loading view).
        if (!next) return;
        listsOf(source).set(key, next);
        setState((current) =>
          current?.key === key && current.list === next ? current : { key, list: next },
        );
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [contentRoot, node, key]);
  if (state?.key === key) return state.list;
  // The node changed under a mounted reader: its last list, if any, until the new value arrives.
  return node ? listsOf(services().content).get(key) : undefined;
}
