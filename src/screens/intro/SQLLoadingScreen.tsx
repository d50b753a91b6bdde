/*
 * Shows the shared placeholder titled "Loading", with back turned off.
 */
import { Placeholder } from '../../components/Placeholder';

export function SQLLoadingScreen() {
  return <Placeholder title="Loading" back={false} />;
}
