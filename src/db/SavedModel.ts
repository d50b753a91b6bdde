/**
 * Pairs a saved row's id with its question id, with a row converter and a text form.
 */
export interface SavedModel {
  id: number;
  questionId: number;
}

export const savedModelFromMap = (row: Record<string, unknown>): SavedModel => ({
  id: Number(row.id),
  questionId: Number(row.questionId),
});

export const savedModelToString = (model: SavedModel): string =>
  `Saved{id: ${model.id}, questionId: ${model.questionId}}`;
