import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Marks an answered card unavailable to screen readers while it keeps the keyboard focus. The web
 * Pressable draws a `<button>` and turns any disabled state it is given into the element's own
 * `disabled`, which drops the focus resting on it: the attribute is written on the element instead.
 */
export function useReadAsUnavailable(ref: RefObject<View | null>, unavailable: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (unavailable) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [ref, unavailable]);
}
