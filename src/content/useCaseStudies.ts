import { useEffect, useMemo, useState } from 'react';

import { useContentRoot } from '@/config/deployment';
import { services } from '@/services/registry';

import { caseStudiesNode, type CaseStudy, readCaseStudies } from './caseStudies';

/**
 * The case studies beside `bankNode`, live: undefined until the node's first
 * value arrives, an empty list when the tree has none (the node is optional).
 */
export function useCaseStudies(
  bankNode: string | undefined,
  bank: readonly unknown[] | undefined,
): readonly CaseStudy[] | undefined {
  const contentRoot = useContentRoot();
  const path = bankNode ? `${contentRoot}/${caseStudiesNode(bankNode)}` : '';
  const [state, setState] = useState<{ path: string; value: unknown } | undefined>(undefined);
  useEffect(() => {
    if (path === '') return;
    let active = true;
    const unsubscribe = services().content.subscribe(
      path,
      (value) => active && setState({ path, value }),
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [path]);
  const value = state?.path === path ? state.value : undefined;
  const arrived = state?.path === path;
  return useMemo(
    () => (arrived && bank ? readCaseStudies(value, bank.length) : undefined),
    [arrived, value, bank],
  );
}
