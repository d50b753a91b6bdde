/*
 * Shows the shared placeholder titled "Exam progress", without reading any state.
 */
import { Placeholder } from '../../../components/Placeholder';

export function ExamProgressScreen() {
  return <Placeholder title="Exam progress" />;
}
