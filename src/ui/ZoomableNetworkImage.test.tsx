/*
 * Drives the picture through its loading states by firing the image's own progress, load and error
 * events, then reads the outcome from accessibility labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ZoomableNetworkImage } from './ZoomableNetworkImage';

describe('zoomable picture loading', () => {
  it('spins until the size is known, then shows the loaded share; a failure shows the error icon', () => {
    const view = render(<ZoomableNetworkImage url="https://files.test/a.png" accessibilityLabel="Picture" />);
    const image = view.UNSAFE_getByType(Image);
    expect(screen.getByLabelText('Loading picture').props.accessibilityValue).toBeUndefined();

    // 30 of 120 is a fraction of 0.25, which the ring reports as 25; before any total arrives
    // there is no value at all.
    act(() => fireEvent(image, 'progress', { loaded: 30, total: 120 }));
    expect(screen.getByLabelText('Loading picture').props.accessibilityValue).toMatchObject({ now: 25 });

    act(() => fireEvent(image, 'error', { error: 'gone' }));
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    expect(screen.getByLabelText('Picture could not be loaded')).toBeTruthy();
  });

  it('a new link starts loading afresh', () => {
    const view = render(<ZoomableNetworkImage url="https://files.test/a.png" accessibilityLabel="Picture" />);
    act(() => fireEvent(view.UNSAFE_getByType(Image), 'load', {}));
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    // Rerendering keeps the component's state, so the first link's "loaded" is still stored and
    // must be ignored because its url no longer matches.
    view.rerender(<ZoomableNetworkImage url="https://files.test/b.png" accessibilityLabel="Picture" />);
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
  });
});
