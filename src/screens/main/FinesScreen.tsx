/*
 * Shows the shared placeholder titled "Fines", with back turned off.
 */
import { Placeholder } from '../../components/Placeholder';

export function FinesScreen() {
  return <Placeholder title="Fines" back={false} />;
}
