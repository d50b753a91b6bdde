/*
 * Renders the "Signs" placeholder with its back option explicitly switched off.
 */
import { Placeholder } from '../../../components/Placeholder';

export function SignsScreen() {
  return <Placeholder title="Signs" back={false} />;
}
