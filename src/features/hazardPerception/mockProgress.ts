import { HazardMocksTable } from '@/db/HazardMocksTable';
import type { PreferenceSchema } from '@/services/preferences/PreferencesStore';
import { services } from '@/services/registry';

import { type ClipResult, type HazardClip, scoreClip, skippedClip } from './hazardClip';
import { type MockFormat, mockFormatFor } from './mockFormat';

/** The mock under way, as stored after its start and after each clip. */
export type SavedMock = NonNullable<PreferenceSchema['hazardMockInProgress']>;

export const readSavedMock = async (): Promise<SavedMock | undefined> =>
  (await services().preferences.get('hazardMockInProgress')) ?? undefined;

export const saveMock = (mock: SavedMock | null): Promise<void> =>
  services().preferences.set('hazardMockInProgress', mock);

type PlayedClip = SavedMock['played'][number];

/** What is kept of a clip played: enough to score it again the same way. */
export const playedClip = (result: ClipResult): PlayedClip =>
  result.skipped ? { tapsMs: [], skipped: true } : { tapsMs: result.tapsMs, videoMs: result.durationMs };

const replayed = (clip: HazardClip, played: PlayedClip): ClipResult =>
  played.skipped ? skippedClip(clip) : scoreClip(clip, played.tapsMs, played.videoMs);

/** The saved mock's clips and the results of those already played, re-scored from their taps. */
function savedMockClips(
  saved: SavedMock,
  clips: readonly HazardClip[],
): { clips: HazardClip[]; results: ClipResult[] } | undefined {
  const byId = new Map(clips.map((clip) => [clip.id, clip]));
  const drawn = saved.clipIds.map((id) => byId.get(id));
  if (drawn.some((clip) => clip === undefined)) return undefined;
  const found = drawn as HazardClip[];
  const results = saved.played.slice(0, found.length).map((played, i) => replayed(found[i]!, played));
  return { clips: found, results };
}

/** Resumed only in its own category, with every drawn clip still in the content and one left to play. */
export function resumableMock(
  saved: SavedMock | undefined,
  clips: readonly HazardClip[],
  category: string,
): { clips: HazardClip[]; results: ClipResult[] } | undefined {
  if (!saved || saved.category !== category) return undefined;
  const found = savedMockClips(saved, clips);
  return found && found.results.length < found.clips.length ? found : undefined;
}

/** Stores a mock in the history with the clips it played. */
export function storeMock(
  category: string,
  format: MockFormat,
  results: readonly ClipResult[],
): Promise<number> {
  const total = results.reduce((sum, result) => sum + result.score, 0);
  return HazardMocksTable.insertMock(
    {
      takenAt: new Date().toISOString(),
      category,
      score: total,
      maxScore: format.maxScore,
      passMark: format.passMark,
    },
    results.map((result) => ({
      clipId: result.clipId,
      score: result.score,
      // "skipped" keeps a skipped clip apart from one scored 0 for its taps.
      pattern: result.skipped ? 'skipped' : result.pattern.kind,
      tapsMs: result.tapsMs,
    })),
  );
}

/**
 * A saved mock that is not resumed goes into the history as ended, with the clips it played that the
 * content still holds; then it is no longer under way. Nothing of it is silently lost.
 */
export async function endSavedMock(saved: SavedMock, clips: readonly HazardClip[]): Promise<void> {
  const byId = new Map(clips.map((clip) => [clip.id, clip]));
  const results = saved.played.flatMap((played, i) => {
    const clip = byId.get(saved.clipIds[i] ?? '');
    return clip ? [replayed(clip, played)] : [];
  });
  // Car and Motorcycle share one format.
  const format = mockFormatFor(saved.category === 'LGV/PCV' ? 'LGV/PCV' : 'Car');
  if (results.length > 0) await storeMock(saved.category, format, results);
  await saveMock(null);
}
