/** On devices the platform keeps focus inside modal views; nothing to do here. */
export function trapFocus(_container: unknown, _options: { onEscape?: () => void }): () => void {
  return () => undefined;
}

export function focusScreenHeading(): void {}

export function focusWhenDrawn(_selector: string): void {}

export const byTestId = (testID: string): string => testID;

export const byName = (name: string): string => name;
