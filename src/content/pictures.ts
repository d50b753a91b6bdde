import { services } from '@/services/registry';

const newest = new Map<string, number>();
let lookups = 0;

/**
 * Resolves a file-store path into a download link ("" when there is none).
 * Only the newest lookup for a target may land: a slow answer for an earlier
 * question must not replace the picture of the one on screen.
 */
export async function resolveLatest(target: string, path: string): Promise<string | undefined> {
  const ticket = ++lookups;
  newest.set(target, ticket);
  let url: string;
  try {
    url = await services().files.getDownloadUrl(path);
  } catch {
    url = '';
  }
  return newest.get(target) === ticket ? url : undefined;
}

export const questionPicturePath = (pictureFolder: string, questionNumber: number): string =>
  `test_image/${pictureFolder.toLowerCase()}/${questionNumber + 1}.png`;

export const platePicturePath = (plateNumber: number): string => `glaz_test_image/${plateNumber}.png`;

export const signPicturePath = (pictureNumber: number | string): string => `signs_image/${pictureNumber}.png`;

/** A picture's accessible name: what it is, then what it shows when the content says. */
export const pictureLabel = (name: string, description: string): string =>
  description.trim() === '' ? name : `${name}: ${description.trim()}`;
