import { useEffect, useState } from 'react';

import { useContentRoot } from '@/config/deployment';
import type { ContentSource } from '@/services/content/ContentSource';
import { services } from '@/services/registry';

import { readList } from './fields';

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

/** A list as a screen draws it: still loading, there, or delivered in a form that is no list. */
export type ContentListState =
  { status: 'loading' } | { status: 'ready'; list: unknown[] } | { status: 'unreadable'; retry: () => void };

/**
 * Live list under `contentRoot` + "/" + `node`: undefined until a value that
 * is a list has arrived (the screen shows its loading view meanwhile). The
 * subscription ends with the screen.
 */
export function useContentList(node: string | undefined): unknown[] | undefined {
  return useListSubscription(node).list;
}

/**
 * The same list with its failure told apart from its loading: a value that is
 * no list (a damaged bank) or a failed read, with no good list to show,
 * makes it unreadable; "retry" subscribes again.
 */
export function useContentListState(node: string | undefined): ContentListState {
  const { list, unreadable, retry } = useListSubscription(node);
  if (list) return { status: 'ready', list };
  return unreadable ? { status: 'unreadable', retry } : { status: 'loading' };
}

function useListSubscription(node: string | undefined) {
  const contentRoot = useContentRoot();
  const key = `${contentRoot}/${node ?? ''}`;
  const [state, setState] = useState<{ key: string; list: unknown[] } | undefined>(() => {
    const list = node ? listsOf(services().content).get(key) : undefined;
    return list ? { key, list } : undefined;
  });
  const [unreadableKey, setUnreadableKey] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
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
        if (!next) {
          setUnreadableKey(key);
          return;
        }
        listsOf(source).set(key, next);
        setState((current) =>
          current?.key === key && current.list === next ? current : { key, list: next },
        );
      },
      () => active && setUnreadableKey(key),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [contentRoot, node, key, attempt]);
  const retry = () => {
    setUnreadableKey(undefined);
    setAttempt((count) => count + 1);
  };
  const unreadable = unreadableKey === key;
  if (state?.key === key) return { list: state.list, unreadable, retry };
  // The node changed under a mounted reader: its last list, if any, until the new value arrives.
  return { list: node ? listsOf(services().content).get(key) : undefined, unreadable, retry };
}
