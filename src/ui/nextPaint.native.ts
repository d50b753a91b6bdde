/** On a device the writes are started at once, as before: the native renderer does not wait for them. */
export function nextPaint(): Promise<void> | undefined {
  return undefined;
}
