/*
 * Renders a placeholder titled "Signs" and leaves the back option at the placeholder's own
 * default.
 */
import { Placeholder } from '../../../components/Placeholder';

export function AllSignsScreen() {
  return <Placeholder title="Signs" />;
}
