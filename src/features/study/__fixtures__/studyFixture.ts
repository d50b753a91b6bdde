import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedCourses, seedReview } from '@/db/seeding';
import { courseCount } from '@/features/study/courseRules';
import { appActions } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const letters = ['A', 'B', 'C', 'D'];

/** Question k has four options; its right letter is A, B, C, D in turn, every third written in lower case. */
export function questionBank(size: number) {
  return Array.from({ length: size }, (_, k) => {
    const right = letters[k % 4]!;
    return {
      question: `Question ${k}`,
      answer_a: `Option A of ${k}`,
      answer_b: `Option B of ${k}`,
      answer_c: `Option C of ${k}`,
      answer_d: `Option D of ${k}`,
      correct_answer: k % 3 === 0 ? right.toLowerCase() : right,
      explanations: `Because of rule ${k}`,
    };
  });
}

export const rightLetter = (k: number) => letters[k % 4]!;
export const wrongLetter = (k: number) => letters[(k + 1) % 4]!;

/** Lets the queued database work and content deliveries land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** A Car learner with seeded progress tables, on the course list above the main screen. */
export async function openCourseList(before?: () => Promise<unknown>) {
  const services = installTestServices({ nodes: { Car_new: questionBank(745) } });
  appActions.selectCategory('Car');
  await seedCourses({ courses: courseCount(745) });
  await seedReview(745);
  await before?.();
  renderApp('Courses', { below: ['Main'] });
  await settle();
  return services;
}

export async function tapCourse(n: number) {
  fireEvent.press(screen.getByTestId(`course-tile-${n - 1}`));
  await settle();
}

export const option = (k: number, letter: string) =>
  screen.getByLabelText(new RegExp(`^Answer ${letter}: Option ${letter} of ${k}\\b`));

export async function answer(k: number, letter: string) {
  fireEvent.press(option(k, letter));
  await settle();
}

export async function reveal() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

export async function confirm() {
  fireEvent.press(screen.getByLabelText('OK, next question'));
  await settle();
}
