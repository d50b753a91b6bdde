/*
 * Counts review requests instead of showing a prompt.
 */
import type { ReviewService } from './ReviewService';

export interface RecordingReview extends ReviewService {
  requests: number;
}

export function createRecordingReview(): RecordingReview {
  const review: RecordingReview = {
    requests: 0,
    async requestReview() {
      // Goes through review rather than this, so a detached requestReview still counts.
      review.requests += 1;
    },
  };
  return review;
}
