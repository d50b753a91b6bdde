/*
 * Shows the shared placeholder titled "Passed questions", without reading any state.
 */
import { Placeholder } from '../../../components/Placeholder';

export function TPDetailed() {
  return <Placeholder title="Passed questions" />;
}
