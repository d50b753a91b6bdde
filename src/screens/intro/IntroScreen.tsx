/*
 * Shows the shared placeholder titled "Traffic rules", with back turned off.
 */
import { Placeholder } from '../../components/Placeholder';

export function IntroScreen() {
  return <Placeholder title="Traffic rules" back={false} />;
}
