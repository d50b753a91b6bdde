// The optional node of hazard-perception clips: its name, record fields and file-store folder.

export const CLIPS_NODE = 'Hazard_clips';
export const CLIP_FOLDER = 'hazard_clips';
export const CLIP_CATEGORIES = ['Car', 'Motorcycle', 'LGV/PCV'] as const;

/** Where the demo pack and the check expect a clip's video. */
export const clipMedia = (id: string): string => `${CLIP_FOLDER}/${id}.webm`;

export interface ClipWindowRecord {
  start_ms: number;
  end_ms: number;
}

export interface ClipRecord {
  id: string;
  categories: string[];
  title: string;
  media: string;
  duration_ms: number;
  hazards: ClipWindowRecord[];
}
