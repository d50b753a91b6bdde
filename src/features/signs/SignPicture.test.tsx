/*
 * Checks what a sign picture shows while it loads, after it has loaded, after it fails and when it
 * has no link. A small component joins the link hook to the picture, so the tests run the path
 * from picture number to screen against test services. The order matters: services are installed
 * before rendering, and the lookup is settled before anything is expected. Loading and failure are
 * then set off by calling the image's own handlers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { installTestServices } from '@/testing/testServices';

import { SignPicture } from './SignPicture';
import { useSignPictureUrl } from './useSignPictureUrl';

/**
 * Passes the hook's result straight on, so the picture starts with "" and gets its link in a later
 * render, as it does on a card.
 */
function CardPicture({ pictureNumber }: { pictureNumber: number }) {
  const url = useSignPictureUrl(pictureNumber);
  return (
    <SignPicture
      url={url}
      indicatorSize={40}
      spinnerColor="#000"
      errorColor="#000"
      accessibilityLabel="Sign"
    />
  );
}

/**
 * The query form returns null when nothing matches, so the tests can also assert absence.
 */
const spinner = () => screen.queryByLabelText('Loading picture');
const errorIcon = () => screen.queryByLabelText('Picture could not be loaded');

// The spinner turns forever: with the clock faked, nothing here waits on the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles the link lookup (a promise), whatever the clock says. */
const lookUp = () => act(async () => undefined);

describe('sign pictures', () => {
  it('spins while the picture downloads, then shows it or the error icon', async () => {
    installTestServices({ files: ['signs_image/7.png'] });
    render(<CardPicture pictureNumber={7} />);
    await lookUp();
    expect(spinner()).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://files.test/signs_image/7.png' });

    // Called by hand, since the test does not wait for a real download to fail.
    act(() => image.props.onError());
    expect(spinner()).toBeNull();
    expect(errorIcon()).toBeTruthy();
  });

  it('stops the spinner once the picture has loaded', async () => {
    installTestServices({ files: ['signs_image/7.png'] });
    render(<CardPicture pictureNumber={7} />);
    await lookUp();
    expect(spinner()).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(spinner()).toBeNull();
    expect(errorIcon()).toBeNull();
  });

  it('leaves the place empty when the picture cannot be looked up', async () => {
    const services = installTestServices();
    // Without this check the test could pass because no lookup was made at all: the place would be
    // empty then too.
    const lookup = jest.spyOn(services.files, 'getDownloadUrl');
    render(<CardPicture pictureNumber={8} />);
    await lookUp();
    expect(lookup).toHaveBeenCalledWith('signs_image/8.png');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(spinner()).toBeNull();
    expect(errorIcon()).toBeNull();
  });
});
