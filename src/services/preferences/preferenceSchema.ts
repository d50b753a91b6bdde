import { z } from 'zod/mini';

// Read only when a stored value is read back, so a first visit (nothing stored yet) never loads it.
/**
 * The stored preference keys and the shape of each value: the one contract
 * for what is read back. Keys and their meanings are relied on by stored data.
 */
export const preferenceSchema = z.object({
  theme: z.boolean(),
  notificationsOn: z.boolean(),
  category: z.string(),
  firstTimeNew: z.boolean(),
  isCurrentQuestionSaved: z.boolean(),
  currentQuestion: z.number(),
  blCorrectAnswers: z.number(),
  blWrongAnswers: z.number(),
  /** The category being seeded; "" or absent when no category change is under way. */
  pendingCategory: z.string(),
  /** Each new question is read aloud as it appears. */
  readQuestionsAloud: z.boolean(),
  /** Set before a statistics reset deletes anything; cleared once all of it is done. */
  pendingStudyReset: z.boolean(),
  /** The real test's extra time: "none", "quarter", "half" or "double". */
  realTestExtraTime: z.string(),
  /** The mock exam's extra time, as the real test's; absent means none (the exam's 57:00). */
  mockExamExtraTime: z.string(),
  /** When the daily revision reminder comes, "HH:MM" on the 24-hour clock. */
  reminderTime: z.string(),
  /** The learner's test day, "yyyy-MM-dd"; "" or absent when none is set. */
  testDate: z.string(),
  /**
   * The hazard-perception mock under way: its category, its drawn clips in order and how each clip
   * already played went (its taps, the video's length it was timed by, or skipped); null once it is
   * stored or ended.
   */
  hazardMockInProgress: z.nullable(
    z.object({
      category: z.string(),
      clipIds: z.array(z.string()),
      played: z.array(
        z.object({
          tapsMs: z.array(z.number()),
          videoMs: z.optional(z.number()),
          skipped: z.optional(z.boolean()),
        }),
      ),
    }),
  ),
});

export type PreferenceSchema = z.infer<typeof preferenceSchema>;

export type PreferenceKey = keyof PreferenceSchema;

/** A stored value of the wrong type reads as absent, so the reader's default applies. */
export function decodePreference<K extends PreferenceKey>(
  key: K,
  raw: string | null,
): PreferenceSchema[K] | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = preferenceSchema.shape[key].safeParse(JSON.parse(raw));
    return parsed.success ? (parsed.data as PreferenceSchema[K]) : undefined;
  } catch {
    return undefined;
  }
}
