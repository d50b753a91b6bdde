/*
 * Shows the shared placeholder titled "Select course", with back turned off.
 */
import { Placeholder } from '../../components/Placeholder';

export function SelectionScreen() {
  return <Placeholder title="Select course" back={false} />;
}
