/*
 * Shows the shared placeholder titled "Completed tickets", without reading any state.
 */
import { Placeholder } from '../../../components/Placeholder';

export function TaskProgressScreen() {
  return <Placeholder title="Completed tickets" />;
}
