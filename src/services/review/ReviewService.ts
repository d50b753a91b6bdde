export interface ReviewService {
  /** The platform decides whether a prompt is shown; nothing comes back. */
  requestReview(): Promise<void>;
}
