import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const reducedNow = (): boolean => typeof matchMedia === 'function' && matchMedia(QUERY).matches;

/**
 * Whether the system asks for reduced motion, known from the first render.
 * The browser answers synchronously, so the web build needs no animation library for it.
 */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(reducedNow);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(QUERY);
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
