/*
 * Shows the shared placeholder titled "Detailed statistics", without reading any state.
 */
import { Placeholder } from '../../../components/Placeholder';

export function BLProgressScreen() {
  return <Placeholder title="Detailed statistics" />;
}
