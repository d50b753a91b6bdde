/*
 * Drives the card with simulated pan events and with the screen-reader action, and counts the
 * calls to onDismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeToDismiss } from './SwipeToDismiss';

function renderCard(onDismiss: () => void) {
  render(
    <SwipeToDismiss testID="card" accessibilityLabel="Result card" onDismiss={onDismiss}>
      <Text>card</Text>
    </SwipeToDismiss>,
  );
}

// The end of the slide-out reaches JS in a microtask.
async function swipe(translationX: number, velocityX = 0) {
  // The component's testID also names its gesture, which is how the handler is found here.
  fireGestureHandler(getByGestureTestId('card'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX, velocityX },
  ]);
  // An empty async act lets that microtask run before the caller counts calls.
  await act(async () => {});
}

describe('SwipeToDismiss', () => {
  // Each row holds a name, distance, velocity and expected number of calls. A drag of 60 alone
  // does not dismiss, but the same distance at a speed of 1500 does.
  it.each<[string, number, number, number]>([
    ['to the right', 300, 0, 1],
    ['to the left', -300, 0, 1],
    ['a short flick', -60, -1500, 1],
    ['a short drag', 60, 0, 0],
  ])('swiping %s calls onDismiss %#', async (_name, translationX, velocityX, calls) => {
    const onDismiss = jest.fn();
    renderCard(onDismiss);
    await swipe(translationX, velocityX);
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  it('offers a screen-reader "Delete" action that dismisses once', async () => {
    const onDismiss = jest.fn();
    renderCard(onDismiss);
    const card = screen.getByLabelText('Result card');
    expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // A full swipe after the action would dismiss by itself, so a single call shows that both
    // paths share one guard.
    await swipe(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
