import { type ClipResult, type HazardClip, scoreClip } from './hazardClip';

/** Practice on one clip: watch and tap, see the windows and the taps, replay as often as wanted. */
export type PracticePhase =
  { kind: 'watching'; tapsMs: number[] } | { kind: 'reviewing'; result: ClipResult };

export interface PracticeSession {
  clip: HazardClip;
  /** Counts the viewings, so a replay restarts the player. */
  viewing: number;
  phase: PracticePhase;
}

export type PracticeAction =
  | { type: 'tap'; atMs: number }
  /** `videoMs`: the video's own length, when the player knew it. */
  | { type: 'clipEnded'; videoMs?: number }
  /** The clip failed and plays again from its start: the taps of the broken viewing go. */
  | { type: 'clipRestarted' }
  | { type: 'replay' };

export const startPracticeSession = (clip: HazardClip): PracticeSession => ({
  clip,
  viewing: 1,
  phase: { kind: 'watching', tapsMs: [] },
});

export function practiceReducer(session: PracticeSession, action: PracticeAction): PracticeSession {
  const { phase } = session;
  switch (action.type) {
    case 'tap':
      if (phase.kind !== 'watching') return session;
      return { ...session, phase: { kind: 'watching', tapsMs: [...phase.tapsMs, action.atMs] } };
    case 'clipEnded':
      if (phase.kind !== 'watching') return session;
      return {
        ...session,
        phase: { kind: 'reviewing', result: scoreClip(session.clip, phase.tapsMs, action.videoMs) },
      };
    case 'clipRestarted':
      if (phase.kind !== 'watching' || phase.tapsMs.length === 0) return session;
      return { ...session, phase: { kind: 'watching', tapsMs: [] } };
    case 'replay':
      if (phase.kind !== 'reviewing') return session;
      return { ...session, viewing: session.viewing + 1, phase: { kind: 'watching', tapsMs: [] } };
  }
}
