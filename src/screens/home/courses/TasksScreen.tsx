import { Placeholder } from '../../../components/Placeholder';

export function TasksScreen() {
  return <Placeholder title="Course" />;
}
