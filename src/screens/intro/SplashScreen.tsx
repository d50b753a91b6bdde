/*
 * Shows the shared placeholder titled "Splash", with back turned off.
 */
import { Placeholder } from '../../components/Placeholder';

export function SplashScreen() {
  return <Placeholder title="Splash" back={false} />;
}
