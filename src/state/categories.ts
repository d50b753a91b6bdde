export type CategoryChoice = 'Car' | 'Motorcycle' | 'LGV/PCV';

/** The stored category text as a category; anything unknown is LGV/PCV, as at start-up. */
export function categoryChoice(stored: string): CategoryChoice {
  return stored === 'Car' || stored === 'Motorcycle' ? stored : 'LGV/PCV';
}

export interface CategoryValues {
  questionBankNode: string;
  pictureFolder: string;
  categoryIcon: string;
  allQuestions: number;
}

const car: CategoryValues = {
  questionBankNode: 'Car_new',
  pictureFolder: 'Car',
  categoryIcon: 'car.svg',
  allQuestions: 745,
};
const motorcycle: CategoryValues = {
  questionBankNode: 'Moto_new',
  pictureFolder: 'moto',
  categoryIcon: 'moto.svg',
  allQuestions: 703,
};
const lgvPcv: CategoryValues = {
  questionBankNode: 'LGVPCV_new',
  pictureFolder: 'LGVPCV',
  categoryIcon: 'pcv.svg',
  allQuestions: 1052,
};

/** Any stored value other than "Car" and "Motorcycle" (including "no") selects LGV/PCV. */
export function categoryValues(stored: string): CategoryValues {
  // The match is exact and case-sensitive: 'car' falls through to lgvPcv.
  if (stored === 'Car') return car;
  if (stored === 'Motorcycle') return motorcycle;
  return lgvPcv;
}
