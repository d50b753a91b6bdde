import { useEffect, useRef } from 'react';

import { focusScreenHeading } from './focusManagement';

/** When a screen swaps its content in place (the next question), keyboard focus starts again at its heading. */
export function useHeadingFocusOnChange(key: unknown): void {
  const shown = useRef(key);
  useEffect(() => {
    if (key !== undefined && shown.current !== undefined && key !== shown.current) focusScreenHeading();
    shown.current = key;
  }, [key]);
}
