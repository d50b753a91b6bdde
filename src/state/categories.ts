export type CategoryChoice = 'Car' | 'Motorcycle' | 'LGV/PCV';

export interface CategoryValues {
  firebaseCategory: string;
  storageCategory: string;
  categoryIcon: string;
  allQuestions: number;
}

const car: CategoryValues = {
  firebaseCategory: 'Car_new',
  storageCategory: 'Car',
  categoryIcon: 'car.svg',
  allQuestions: 745,
};
const motorcycle: CategoryValues = {
  firebaseCategory: 'Moto_new',
  storageCategory: 'moto',
  categoryIcon: 'moto.svg',
  allQuestions: 703,
};
const lgvPcv: CategoryValues = {
  firebaseCategory: 'LGVPCV_new',
  storageCategory: 'LGVPCV',
  categoryIcon: 'pcv.svg',
  allQuestions: 1052,
};

/** Any stored value other than "Car" and "Motorcycle" (including "no") selects LGV/PCV. */
export function categoryValues(stored: string): CategoryValues {
  if (stored === 'Car') return car;
  if (stored === 'Motorcycle') return motorcycle;
  return lgvPcv;
}
