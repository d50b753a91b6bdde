// Checks that the build flag decides whether the logger writes to the console, and that an
// installed sink receives all four levels. The flag is global, so it is put back after each test.
describe('logger', () => {
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
    jest.restoreAllMocks();
  });

  // The logger chooses its sink while its module loads, so the flag is set first and a fresh copy
  // is loaded; changing the flag later would have no effect.
  function loadWith(dev: boolean): typeof import('./logger') {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    let loaded: typeof import('./logger') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./logger')>('./logger');
    });
    return loaded!;
  }

  it.each([
    ['development', true, 1],
    ['production', false, 0],
  ])('in a %s build writes %i line', (_, dev, expected) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { logger } = loadWith(dev);
    logger.debug('Array question id: 3');
    expect(debug).toHaveBeenCalledTimes(expected);
  });

  it('hands every level to a sink a test installs', () => {
    const { logger, setLogSink } = loadWith(false);
    const seen: string[] = [];
    setLogSink((level, message) => seen.push(`${level} ${message}`));
    logger.debug('a');
    logger.info('b');
    logger.warn('c');
    logger.error('d');
    expect(seen).toEqual(['debug a', 'info b', 'warn c', 'error d']);
  });
});
