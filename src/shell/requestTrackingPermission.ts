import { services } from '@/services/registry';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks for tracking authorisation when the system has not asked yet; never throws. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    const tracking = services().tracking;
    if ((await tracking.getStatus()) === 'not-determined') {
      await wait(200);
      await tracking.requestPermission();
    }
  } catch {
    // fire-and-forget
  }
}
