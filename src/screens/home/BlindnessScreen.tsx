import { Placeholder } from '../../components/Placeholder';

export function BlindnessScreen() {
  return <Placeholder title="Color blindness test" />;
}
