import { services } from '@/services/registry';

/** Hands a link to the platform; one it cannot open changes nothing and shows nothing. */
export function openLink(url: string | undefined): void {
  if (!url) return;
  try {
    services()
      .links.open(url)
      .catch(() => undefined);
  } catch {
    // no link opener: nothing to do
  }
}
