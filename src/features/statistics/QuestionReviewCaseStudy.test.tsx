/*
 * Opens the review screen directly, without going through the grid, and checks what a case study
 * and a picture option add to it. Each test starts with `openQuestion`, which puts the bank, the
 * picture file and the category in place before it renders the app. The services it returns let a
 * test look at what was read aloud.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '@/features/study/__fixtures__/studyFixture';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const scenario = 'Sam rides home in the rain.';

/**
 * `index` counts from 0, while the case study lists its questions from 1: `[3, 4]` covers indexes
 * 2 and 3, so index 2 is expected as question 1 of 2.
 */
function openQuestion(index: number) {
  const bank: Record<string, unknown>[] = questionBank(745);
  // Index 3 gets an option B with no text, so its accessible name has to come from the picture's
  // description.
  Object.assign(bank[3]!, {
    answer_b: '',
    answer_b_picture: 'signs_image/2.png',
    answer_b_alt: 'A red triangle',
  });
  const services = installTestServices({
    nodes: {
      Car_new: bank,
      Car_new_case_studies: [{ id: 'ride', title: 'A wet ride', scenario, questions: [3, 4] }],
    },
    files: ['signs_image/2.png'],
  });
  setAppState(categoryValues('Car'));
  renderApp('QuestionReview', { params: { index }, below: ['Main'] });
  return services;
}

describe('a saved or studied question looked at again', () => {
  it('shows its case study and reads the scenario first on the case study’s first question', async () => {
    const services = openQuestion(2);
    expect(await screen.findByText('Case study, question 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('case-study-scenario').props.children).toBe(scenario);
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    // Lets the work started by the press settle before the readings are looked at.
    await act(async () => {});
    expect(services.speech.readings[0]?.slice(0, 3)).toEqual([
      'Case study: A wet ride',
      scenario,
      'Question 2',
    ]);
  });

  it('a picture option is named by its description, and a question of no case study shows none', async () => {
    openQuestion(3);
    expect(await screen.findByText('Case study, question 2 of 2')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Option B: A red triangle' })).toBeTruthy();
    expect(screen.getByLabelText('Option D: Option D of 3, right answer')).toBeTruthy();
    // The second `openQuestion` renders a whole app again, so the first one is taken down to keep
    // the queries on one screen.
    screen.unmount();
    openQuestion(5);
    expect(await screen.findByText('Question 5')).toBeTruthy();
    expect(screen.queryByTestId('case-study')).toBeNull();
  });
});
