/*
 * Tests the hazard perception screens through the rendered app, with test services in place of
 * content, files, video and connectivity. A typical test installs clip records, opens a route,
 * makes the current player ready, moves its position by hand and presses the tap area, then reads
 * scores from the screen or from the mocks table. The player's position is the clock, so no test
 * waits for real video. The groups cover practice, playback failures, the full mock with its
 * history, and clips that can't be loaded. The services variable is shared and set anew by
 * install, which has to come before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { HazardMocksTable } from '@/db/HazardMocksTable';
import { createTreeContent } from '@/services/content/treeContent';
import { setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, TEST_CONTENT_ROOT, type TestServices } from '@/testing/testServices';

import { CLIPS_NOT_LOADED } from './useHazardClips';

/**
 * Builds a clip as the content stores it, with snake_case fields. Windows are start and end pairs
 * in milliseconds: [[3_000, 8_000]] gives one hazard from 3 s to 8 s. The clip lasts 12 s unless
 * told otherwise.
 */
const record = (id: string, windows: [number, number][], duration = 12_000) => ({
  id,
  categories: ['Car', 'Motorcycle'],
  title: `Street ${id}`,
  media: `hazard_clips/${id}.webm`,
  duration_ms: duration,
  hazards: windows.map(([start_ms, end_ms]) => ({ start_ms, end_ms })),
});

let services: TestServices;
/**
 * An async act lets pending promises and the state updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Lists each clip's media among the available files, so the clips can be played. Tests of a
 * missing video install their own services with an empty list.
 */
function install(clips: ReturnType<typeof record>[]) {
  services = installTestServices({ nodes: { Hazard_clips: clips }, files: clips.map((clip) => clip.media) });
  setAppState({ storedCategory: 'Car' });
}

/** The clip now on screen: ready, and playing from its start. */
async function playing() {
  // Loading has to settle first, because until then there may be no current player to take.
  await flush();
  const player = services.video.current()!;
  act(() => player.becomeReady());
  return player;
}

/**
 * The position is set before the press, since a tap is scored at the place where the player
 * stands. It needs a current player, so playing() has to come first.
 */
async function tapAt(positionMs: number) {
  act(() => services.video.current()!.advanceTo(positionMs));
  fireEvent.press(screen.getByTestId('clip-tap-area'));
}

describe('practice on one clip', () => {
  beforeEach(() => install([record('a', [[3_000, 8_000]])]));

  it('scores the first tap by the player position and shows the window and where the tap fell', async () => {
    renderApp('HazardPractice', { below: ['HazardPerception'], params: { clipId: 'a' } });
    const player = await playing();
    expect(player.uri).toBe('https://files.test/hazard_clips/a.webm');
    expect(player.plays).toBe(1);
    await tapAt(1_000);
    // 4.5 s lies 1.5 s into the window from 3 s to 8 s, which is worth 4. The tap at 1.0 s comes
    // before the window; it is counted as a flag but earns nothing and doesn't use up the hazard.
    await tapAt(4_500);
    expect(screen.getByLabelText('2 flags')).toBeTruthy();
    // Reaching the declared 12 s ends the clip by position alone, without a finish event from the
    // player.
    act(() => player.advanceTo(12_000));
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 4 of 5');
    expect(screen.getByText('The hazard: window 3.0 s to 8.0 s, scored 4 of 5')).toBeTruthy();
    expect(screen.getByText('Tap 1 at 1.0 s: outside the windows, no points')).toBeTruthy();
    expect(screen.getByText('Tap 2 at 4.5 s: inside the window, worth 4')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Watch again' }));
    // "Watch again" restarts the same player instead of making a new one, and the flag count goes
    // back to 0. The second run is then scored without the first run's taps.
    expect(player.restarts).toBe(1);
    expect(screen.getByLabelText('0 flags')).toBeTruthy();
    await tapAt(3_100);
    act(() => player.finish());
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 5 of 5');
  });

  it('takes the clock from the player: a stalled video moves no tap and ends nothing', async () => {
    jest.useFakeTimers();
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    await playing();
    act(() => services.video.current()!.advanceTo(7_200));
    // Timers run on for 30 s, well past the clip's 12 s, while the player stays at 7.2 s. A clock
    // of the app's own would have ended the clip here.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.queryByTestId('practice-score')).toBeNull();
    fireEvent.press(screen.getByTestId('clip-tap-area'));
    act(() => services.video.current()!.finish());
    // The tap counts at 7.2 s, 4.2 s into the window and so in its last second, which is worth 1.
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 1 of 5');
    // Given back at the end so that the following tests run on real timers.
    jest.useRealTimers();
  });

  it('scores a clip tapped in a rhythm 0, says why, and what the taps alone would have earned', async () => {
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    const player = await playing();
    // Gives taps at 0.5, 2, 3.5, 5, 6.5, 8, 9.5 and 11 s: eight at an even beat. The one at 3.5 s
    // falls in the window's first second, hence "would have scored 5 of 5" next to an actual score
    // of 0.
    for (let t = 500; t < 12_000; t += 1_500) await tapAt(t);
    act(() => player.finish());
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 0 of 5');
    expect(screen.getByText(/Your 8 taps came at an even beat across the clip/)).toBeTruthy();
    expect(screen.getByText('The hazard: window 3.0 s to 8.0 s, would have scored 5 of 5')).toBeTruthy();
  });

  it('carries on playing from the same position when the app comes back to the foreground', async () => {
    // Collects the handlers registered for app state changes, so the test can play the return to
    // the foreground itself. The spy has to be in place before rendering, or the handlers would be
    // registered elsewhere.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    const player = await playing();
    act(() => player.advanceTo(4_000));
    act(() => listeners.forEach((listener) => listener('active')));
    // A second play call with the position still at 4 s shows that playback was taken up again and
    // not restarted.
    expect(player.plays).toBe(2);
    expect(player.positionMs()).toBe(4_000);
  });

  it('ignores taps before the clip plays and says when the video cannot be had', async () => {
    // Replaces the services from beforeEach: the clip is still in the content, but its media file
    // isn't there.
    installTestServices({ nodes: { Hazard_clips: [record('a', [[3_000, 8_000]])] }, files: [] });
    setAppState({ storedCategory: 'Car' });
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    await flush();
    fireEvent.press(screen.getByTestId('clip-tap-area'));
    expect(screen.getByLabelText('0 flags')).toBeTruthy();
    expect(screen.getByText(/This clip cannot be played/)).toBeTruthy();
  });
});

describe('a clip that cannot play', () => {
  // These clips declare 30 s, which leaves room for a video that turns out shorter than its record
  // says.
  beforeEach(() => install([record('a', [[3_000, 8_000]], 30_000)]));

  it('says so with "Try again" (from the start, without the broken taps) and "Skip clip"', async () => {
    renderApp('HazardPractice', { below: ['HazardPerception'], params: { clipId: 'a' } });
    const first = await playing();
    await tapAt(3_500);
    act(() => first.fail());
    expect(screen.getByText(/This clip cannot be played/)).toBeTruthy();
    // A press after the failure is ignored, so the count stays at the one tap made before it.
    fireEvent.press(screen.getByTestId('clip-tap-area'));
    expect(screen.getByLabelText('1 flag')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const second = await playing();
    // After a failure "Try again" makes a new player and releases the broken one, unlike "Watch
    // again", which keeps its player.
    expect(second).not.toBe(first);
    expect(first.released).toBe(true);
    expect(screen.queryByTestId('clip-failure')).toBeNull();
    // The tap at 3.5 s belonged to the broken run and is gone. The score of 5 at the end comes
    // from the new tap at 3.1 s alone.
    expect(screen.getByLabelText('0 flags')).toBeTruthy();
    await tapAt(3_100);
    act(() => second.finish());
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 5 of 5');
  });

  it('"Skip clip" leaves the practice clip', async () => {
    renderApp('HazardPractice', { below: ['HazardPerception'], params: { clipId: 'a' } });
    const player = await playing();
    act(() => player.fail());
    fireEvent.press(screen.getByRole('button', { name: 'Skip clip' }));
    await flush();
    // This button is on the home screen, which was placed below the practice route, so finding it
    // shows that skipping went back.
    expect(screen.getByRole('button', { name: 'Mock test history' })).toBeTruthy();
  });

  it('stops when the connection goes before the clip has loaded, and starts again when it returns', async () => {
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    await flush();
    // Taken without becomeReady, so the clip is still loading when the connection drops.
    const waiting = services.video.current()!;
    act(() => services.connectivity.emit('none'));
    expect(screen.getByText(/You are offline, so the clip cannot play/)).toBeTruthy();
    act(() => services.connectivity.emit('wifi'));
    const again = await playing();
    expect(waiting.released).toBe(true);
    expect(again).not.toBe(waiting);
    expect(screen.queryByTestId('clip-failure')).toBeNull();
  });

  it('keeps a clip that plays on through a lost connection', async () => {
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    const player = await playing();
    act(() => services.connectivity.emit('none'));
    act(() => player.advanceTo(4_000));
    act(() => services.connectivity.emit('wifi'));
    // The same player is still current: once a clip has loaded, neither losing the connection nor
    // getting it back may replace it and lose the taps.
    expect(services.video.current()).toBe(player);
    expect(screen.queryByTestId('clip-failure')).toBeNull();
  });

  it('ends and scores a clip whose video is shorter than its declared length', async () => {
    renderApp('HazardPractice', { params: { clipId: 'a' } });
    const player = await playing();
    // The record says 30 s but the video has only 12 s, so the clip has to end at 12 s. Waiting
    // for the declared length would leave it without a score.
    act(() => player.setVideoDuration(12_000));
    await tapAt(3_100);
    act(() => player.advanceTo(12_000));
    expect(screen.getByTestId('practice-score')).toHaveTextContent('You scored 5 of 5');
  });
});

describe('the full mock', () => {
  // Thirteen clips with one hazard and one with two make the 14 clips and 15 hazards of the Car
  // mock, worth 15 × 5 = 75 points.
  const singles = Array.from({ length: 13 }, (_, i) => record(`s${i}`, [[2_000, 7_000]]));
  const double = record('d', [
    [2_000, 5_000],
    [7_000, 10_000],
  ]);

  beforeEach(() => {
    // A fixed value makes whatever is drawn with Math.random the same on each run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // The extra clip belongs to Motorcycle only and mustn't turn up in a Car mock.
    install([...singles, double, { ...record('moto-only', [[1, 2]]), categories: ['Motorcycle'] }]);
  });

  it('runs 14 clips once each, scores rhythm tapping 0 for its clip, stores the result and lists it', async () => {
    renderApp('HazardMock', { below: ['HazardPerception'] });
    await flush();
    expect(screen.getByText(/14 clips with 15 developing hazards/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mock-start'));
    const played: string[] = [];
    for (let clip = 0; clip < 14; clip += 1) {
      const player = await playing();
      played.push(player.uri);
      expect(screen.getByText(`Clip ${clip + 1} of 14`)).toBeTruthy();
      if (clip === 0) {
        // A beat every 1.5 s across the clip, windows included.
        for (let t = 500; t < 12_000; t += 1_500) await tapAt(t);
      } else {
        // Both taps fall on window starts of the double clip, 2 s and 7 s, and earn 5 each. In a
        // single clip the tap at 2 s earns the full 5 and the one at 7 s adds nothing.
        await tapAt(2_000);
        await tapAt(7_000);
      }
      act(() => player.finish());
      // No way back to a clip, no pause, no replay: only the next clip.
      expect(screen.queryByRole('button', { name: 'Watch again' })).toBeNull();
      // The last clip leads straight to the results, so there is no next button after it.
      if (clip < 13) fireEvent.press(screen.getByTestId('mock-next'));
    }
    // Fourteen different addresses mean that no clip was drawn twice.
    expect(new Set(played).size).toBe(14);
    const firstIsDouble = played[0]!.endsWith('/d.webm');
    // Only the clip tapped in a rhythm loses points. If the double came first the total is 75 - 10
    // = 65, otherwise 75 - 5 = 70; both are above the pass mark of 44.
    const total = 75 - (firstIsDouble ? 10 : 5);
    expect(screen.getByTestId('mock-total')).toHaveTextContent(`${total} of 75`);
    expect(screen.getByText('Pass')).toBeTruthy();
    expect(screen.getByText(/taps came at an even beat/)).toBeTruthy();
    // The result is written through a queue of promises after the screen has changed, so it has to
    // settle before the table is read.
    await flush();
    const [stored] = await HazardMocksTable.getAllMocks();
    expect(stored).toMatchObject({ category: 'Car', score: total, maxScore: 75, passMark: 44 });
    const clips = await HazardMocksTable.getMockClips(stored!.id);
    expect(clips[0]).toMatchObject({ score: 0, pattern: 'rhythm' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Mock test history' }));
    await flush();
    expect(screen.getByRole('button', { name: new RegExp(`^${total} of 75$`) })).toBeTruthy();
    expect(screen.getByText(/ · Car · pass mark 44$/)).toBeTruthy();
  });

  it('the history lists the category’s mocks, opens each clip by clip and clears them', async () => {
    const clips = [
      { clipId: 's0', score: 0, pattern: 'rhythm', tapsMs: [500, 2_000, 3_500] },
      { clipId: 'gone', score: 4, pattern: 'none', tapsMs: [3_000] },
    ];
    await HazardMocksTable.insertMock(
      { takenAt: '2026-12-01T10:00:00.000Z', category: 'Car', score: 52, maxScore: 75, passMark: 44 },
      clips,
    );
    await HazardMocksTable.insertMock(
      { takenAt: '2026-12-02T10:00:00.000Z', category: 'Motorcycle', score: 30, maxScore: 75, passMark: 44 },
      [],
    );
    renderApp('HazardMockHistory', { below: ['HazardPerception'] });
    await flush();
    // The Motorcycle mock is in the table but not in the list, as the learner's category is Car.
    expect(screen.queryByRole('button', { name: /Motorcycle/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^52 of 75$/ }));
    await flush();
    expect(screen.getByText('Clip 1: Street s0, 0 of 5')).toBeTruthy();
    // Two clips were stored but there is one timeline, since the clip that is gone has no windows
    // to draw.
    expect(screen.getAllByTestId('clip-timeline')).toHaveLength(1);
    // The tap is worth 5 by itself although the clip's heading says 0: the stored score stays in
    // charge while the taps are scored again.
    expect(screen.getByText('Tap 2 at 2.0 s: inside the window, worth 5')).toBeTruthy();
    expect(screen.getByText('Clip 2, 4 of 5')).toBeTruthy();
    expect(screen.getByText('This clip is no longer in the course.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete all mock results' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await flush();
    expect(screen.getByText(/^No mock tests yet/)).toBeTruthy();
    // Read from the table and not the screen, to show that deleting spared the other category.
    expect((await HazardMocksTable.getAllMocks()).map((mock) => mock.category)).toEqual(['Motorcycle']);
  });

  it('lets the learner skip a clip that cannot play: it scores 0, says so and is stored as skipped', async () => {
    renderApp('HazardMock', { below: ['HazardPerception'] });
    await flush();
    fireEvent.press(screen.getByTestId('mock-start'));
    for (let clip = 0; clip < 14; clip += 1) {
      const player = await playing();
      if (clip === 3) {
        // This tap lies in the window and would earn points if the clip were scored, so the 0
        // below proves that skipping drops it.
        await tapAt(2_500);
        act(() => player.fail());
        expect(screen.getByText('A skipped clip scores 0.')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Skip clip' }));
      } else {
        // Finished without a tap, so the other 13 clips score 0 as well and the total is 0 of 75.
        act(() => player.finish());
      }
      if (clip < 13) fireEvent.press(screen.getByTestId('mock-next'));
    }
    expect(screen.getByTestId('mock-total')).toHaveTextContent('0 of 75');
    expect(screen.getByTestId('mock-clip-4')).toHaveTextContent(/: 0 points \(skipped\)/);
    expect(screen.getByText('This clip could not be played and was skipped, so it scores 0.')).toBeTruthy();
    await flush();
    const [stored] = await HazardMocksTable.getAllMocks();
    const clips = await HazardMocksTable.getMockClips(stored!.id);
    expect(clips[3]).toMatchObject({ score: 0, pattern: 'skipped', tapsMs: [] });
    // A clip that was played but not tapped also scores 0, yet only the skipped one may carry the
    // skipped pattern.
    expect(clips.filter((row) => row.pattern === 'skipped')).toHaveLength(1);
  });

  it('refuses a mock when the category has too few clips', async () => {
    // No installed clip has this category, so the list is empty and the mock can't be drawn. The
    // 18 single clips asked for mean a format of 19 clips, unlike the 14 for Car.
    setAppState({ storedCategory: 'LGV/PCV' });
    renderApp('HazardPerception');
    await flush();
    expect(screen.getByText(/too few clips for a full mock: it needs 18 clips with one hazard/)).toBeTruthy();
    expect(screen.queryByTestId('start-hazard-mock')).toBeNull();
    expect(screen.getByText('There are no clips for LGV/PCV in this content yet.')).toBeTruthy();
  });
});

describe('clips that cannot be read', () => {
  it.each([
    ['HazardPerception', undefined],
    ['HazardMock', undefined],
    ['HazardPractice', { clipId: 'a' }],
  ] as const)(
    '%s says so with "Try again" instead of loading for ever; "Try again" brings them',
    async (route, params) => {
      const clips = [record('a', [[3_000, 8_000]])];
      install(clips);
      // Read at each load, so the test can bring the content back by changing it between two
      // presses.
      let reachable = false;
      // Replaces the content after install and before rendering, so the first load of the screen
      // already fails.
      services.content = createTreeContent(async () => {
        if (!reachable) throw new Error('offline');
        return { [TEST_CONTENT_ROOT]: { Hazard_clips: clips } };
      });
      renderApp(route, params ? { params } : {});
      await flush();
      expect(screen.getByText(CLIPS_NOT_LOADED)).toBeTruthy();
      expect(screen.queryByTestId('loading-statement')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
      // The first retry fails too: the message has to come back with its button instead of leaving
      // a loading statement behind.
      expect(screen.getByText(CLIPS_NOT_LOADED)).toBeTruthy();

      reachable = true;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
      // Checks just that the failure and the loading are over, because the three routes show
      // different things once the clips are there.
      expect(screen.queryByText(CLIPS_NOT_LOADED)).toBeNull();
      expect(screen.queryByTestId('loading-statement')).toBeNull();
    },
  );
});
