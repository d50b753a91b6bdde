import { type ClipResult, type HazardClip, scoreClip, skippedClip } from './hazardClip';
import { type MockFormat, mockPassed } from './mockFormat';

/**
 * A mock runs its clips once each, in order: a clip cannot be paused, rewound
 * or replayed, so there is no action for it. Scores stay hidden until the end.
 */
export type MockPhase =
  | { kind: 'briefing' }
  | { kind: 'playing'; clipIndex: number; tapsMs: number[] }
  /** `clipIndex` has just ended; the next clip waits for the learner. */
  | { kind: 'between'; clipIndex: number }
  | { kind: 'finished'; total: number; passed: boolean };

export interface MockSession {
  format: MockFormat;
  clips: readonly HazardClip[];
  results: ClipResult[];
  phase: MockPhase;
}

export type MockAction =
  | { type: 'start' }
  /** `atMs` is the player's position when the tap came. */
  | { type: 'tap'; atMs: number }
  /** `videoMs`: the video's own length, when the player knew it. */
  | { type: 'clipEnded'; videoMs?: number }
  /** The clip failed and plays again from its start: the taps of the broken viewing go. */
  | { type: 'clipRestarted' }
  /** The clip failed and the learner goes on without it: it scores 0. */
  | { type: 'skipClip' }
  | { type: 'nextClip' };

export const startMockSession = (format: MockFormat, clips: readonly HazardClip[]): MockSession => ({
  format,
  clips,
  results: [],
  phase: { kind: 'briefing' },
});

export function mockReducer(session: MockSession, action: MockAction): MockSession {
  const { phase } = session;
  switch (action.type) {
    case 'start':
      if (phase.kind !== 'briefing' || session.clips.length === 0) return session;
      return { ...session, phase: { kind: 'playing', clipIndex: 0, tapsMs: [] } };
    case 'tap':
      if (phase.kind !== 'playing') return session;
      return { ...session, phase: { ...phase, tapsMs: [...phase.tapsMs, action.atMs] } };
    case 'clipEnded':
    case 'skipClip': {
      if (phase.kind !== 'playing') return session;
      const clip = session.clips[phase.clipIndex];
      if (!clip) return session;
      const result =
        action.type === 'skipClip' ? skippedClip(clip) : scoreClip(clip, phase.tapsMs, action.videoMs);
      const results = [...session.results, result];
      if (phase.clipIndex + 1 < session.clips.length)
        return { ...session, results, phase: { kind: 'between', clipIndex: phase.clipIndex } };
      const total = results.reduce((sum, result) => sum + result.score, 0);
      return {
        ...session,
        results,
        phase: { kind: 'finished', total, passed: mockPassed(session.format, total) },
      };
    }
    case 'clipRestarted':
      if (phase.kind !== 'playing' || phase.tapsMs.length === 0) return session;
      return { ...session, phase: { ...phase, tapsMs: [] } };
    case 'nextClip':
      if (phase.kind !== 'between') return session;
      return { ...session, phase: { kind: 'playing', clipIndex: phase.clipIndex + 1, tapsMs: [] } };
  }
}
