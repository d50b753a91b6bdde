import * as fc from 'fast-check';

/** Values a field may hold in a damaged tree: every JSON type, odd texts, huge texts. */
export const anyField: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant(''),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('A', 'b', 'C', 'd', 'E', ' ', '🚗🚦', 'مرحبا بالسائق', '\u202Eevil', 'x'.repeat(20000)),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.string({ maxLength: 4 }), { maxKeys: 3 }),
);

const recordOf = (keys: readonly string[]): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record(Object.fromEntries(keys.map((key) => [key, anyField])), { requiredKeys: [] }),
    },
    { weight: 1, arbitrary: anyField },
  );

export const questionKeys = [
  'question',
  'answer_a',
  'answer_b',
  'answer_c',
  'answer_d',
  'correct_answer',
  'explanations',
  'answer_a_picture',
  'answer_b_picture',
  'answer_b_alt',
  'answer_c_picture',
  'picture_alt',
];
/** Case studies: damaged fields, and question lists that name numbers in, beyond and twice in a small bank. */
const caseStudy: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        id: fc.oneof(anyField, fc.constantFrom('a', 'b')),
        title: anyField,
        scenario: anyField,
        media: anyField,
        duration_ms: fc.oneof(anyField, fc.integer({ min: -5, max: 30000 })),
        questions: fc.oneof(
          anyField,
          fc.array(fc.oneof(fc.integer({ min: -2, max: 70 }), anyField), { maxLength: 6 }),
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: anyField },
);
const caseStudies = fc.oneof(fc.array(caseStudy, { maxLength: 5 }), anyField);
export const plateKeys = ['Вопрос', 'a', 'b', 'c', 'd', 'Верный', 'Пояснение'];
export const signKeys = ['id', 'name_sign', 'category'];
export const signCategoryKeys = ['title', 'category_picture', 'count'];
export const fineKeys = ['offence', 'penalty', 'penalty_points'];

/** A node as the database may deliver it: a list (with holes), a sparse object, or not a list at all. */
export function nodeOf(keys: readonly string[], maxLength = 60): fc.Arbitrary<unknown> {
  const entry = fc.oneof(
    { weight: 8, arbitrary: recordOf(keys) },
    { weight: 1, arbitrary: fc.constant(null) },
  );
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(entry, { maxLength }) },
    {
      weight: 2,
      arbitrary: fc
        .array(fc.tuple(fc.nat(500), entry), { maxLength })
        .map((pairs) => Object.fromEntries(pairs.map(([key, value]) => [String(key), value]))),
    },
    { weight: 1, arbitrary: anyField },
  );
}

/** A whole content tree under one root, every node damaged in its own way (or missing). */
export const contentNodes = fc.record(
  {
    Car_new: nodeOf(questionKeys),
    Car_new_case_studies: caseStudies,
    Moto_new: nodeOf(questionKeys),
    LGVPCV_new: nodeOf(questionKeys),
    Билеты: nodeOf(questionKeys),
    Colorblindness: nodeOf(plateKeys, 30),
    Штрафы: nodeOf(fineKeys),
    Sign_categories: nodeOf(signCategoryKeys),
    Знаки: nodeOf(signKeys),
  },
  { requiredKeys: [] },
);
