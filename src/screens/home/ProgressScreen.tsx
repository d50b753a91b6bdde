import { Placeholder } from '../../components/Placeholder';

export function ProgressScreen() {
  return <Placeholder title="Statistics" />;
}
