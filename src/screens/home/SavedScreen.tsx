/*
 * Shows the shared placeholder titled "Favorites", without reading any state.
 */
import { Placeholder } from '../../components/Placeholder';

export function SavedScreen() {
  return <Placeholder title="Favorites" />;
}
