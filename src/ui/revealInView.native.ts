// On devices the screen reader moves to the announced feedback itself.
export function revealInView(_element: unknown): void {}
