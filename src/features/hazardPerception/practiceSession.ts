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

export type PracticeAction = { type: 'tap'; atMs: number } | { type: 'clipEnded' } | { type: 'replay' };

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
      return { ...session, phase: { kind: 'reviewing', result: scoreClip(session.clip, phase.tapsMs) } };
    case 'replay':
      if (phase.kind !== 'reviewing') return session;
      return { ...session, viewing: session.viewing + 1, phase: { kind: 'watching', tapsMs: [] } };
  }
}
