import { Placeholder } from '../../components/Placeholder';

export function ExamScreen() {
  return <Placeholder title="Exam" />;
}
