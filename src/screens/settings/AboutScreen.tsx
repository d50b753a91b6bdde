/*
 * Renders a placeholder titled "About the app" and holds no state.
 */
import { Placeholder } from '../../components/Placeholder';

export function AboutScreen() {
  return <Placeholder title="About the app" />;
}
