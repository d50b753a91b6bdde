/** A small plate list for tests: plate i has its right answer at "B" unless told otherwise. */
export function platesFixture(count: number, overrides: Record<number, Record<string, string>> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    Вопрос: `Plate question ${i + 1}`,
    a: `First ${i + 1}`,
    b: `Second ${i + 1}`,
    c: `Third ${i + 1}`,
    d: `Fourth ${i + 1}`,
    Верный: 'B',
    Пояснение: `Explanation ${i + 1}`,
    ...overrides[i],
  }));
}

export const plateFiles = (count: number) =>
  Array.from({ length: count }, (_, i) => `glaz_test_image/${i + 1}.png`);
