/** How long a splash has already been on screen before the app's own splash: none on a device. */
export function splashShownFor(): number {
  return 0;
}
