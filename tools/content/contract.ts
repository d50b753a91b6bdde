// The content contract the app reads: node names, record fields, bank sizes and
// picture places in the file store.

export const QUESTION_FIELDS = [
  'question',
  'answer_a',
  'answer_b',
  'answer_c',
  'answer_d',
  'correct_answer',
  'explanations',
] as const;
export const QUESTION_OPTIONS = ['answer_a', 'answer_b', 'answer_c', 'answer_d'] as const;
/** Optional beside each option: `answer_a_picture` (a file-store path) and `answer_a_alt` (its description). */
export const optionPictureField = (option: string): string => `${option}_picture`;
export const optionAltField = (option: string): string => `${option}_alt`;

export const PLATE_FIELDS = ['Вопрос', 'a', 'b', 'c', 'd', 'Верный', 'Пояснение'] as const;
export const PLATE_OPTIONS = ['a', 'b', 'c', 'd'] as const;

export const BANKS = [
  { node: 'Car_new', label: 'Car', size: 745, folder: 'car' },
  { node: 'Moto_new', label: 'Motorcycle', size: 703, folder: 'moto' },
  { node: 'LGVPCV_new', label: 'LGV/PCV', size: 1052, folder: 'lgvpcv' },
] as const;

/** The optional node of a bank's case studies. */
export const caseStudiesNode = (bankNode: string): string => `${bankNode}_case_studies`;

export const TICKETS_NODE = 'Билеты';
export const PLATES_NODE = 'Colorblindness';
export const FINES_NODE = 'Штрафы';
export const CATEGORIES_NODE = 'Sign_categories';
export const SIGNS_NODE = 'Знаки';

export const NODE_NAMES = [
  ...BANKS.map((b) => b.node),
  TICKETS_NODE,
  PLATES_NODE,
  FINES_NODE,
  CATEGORIES_NODE,
  SIGNS_NODE,
];

/** Plates the colour-vision test shows. */
export const PLATE_COUNT = 24;
/** Questions per study course. */
export const COURSE_LENGTH = 50;

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** 44 characters of letters, digits, "-" and "_". */
export const CONTENT_ROOT_PATTERN = /^[A-Za-z0-9_-]{44}$/;

/** Where the videos of clip case studies live in the file store. */
export const CASE_STUDY_FOLDER = 'case_study_clips';

export const PICTURE_FOLDERS = ['test_image', 'glaz_test_image', 'img_test', 'signs_image'] as const;

export const platePicture = (n: number): string => `glaz_test_image/${n}.png`;
export const signPicture = (n: number): string => `signs_image/${n}.png`;
export const questionPicture = (folder: string, n: number): string => `test_image/${folder}/${n}.png`;
/** A road marking shown as an option: one picture for every bank. */
export const markingPicture = (id: string): string => `test_image/markings/${id}.png`;
