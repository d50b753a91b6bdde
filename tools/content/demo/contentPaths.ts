// Where the demo pack lives and where its empty entries go.
import { BANKS } from '../contract';

export const DEMO_CONTENT_ROOT = 'velmora-demo-content-root-not-a-real-project';

/** Raw indexes of the empty entries in each bank; the non-null count stays the bank size. */
const NULLS_AT: Readonly<Record<string, readonly number[]>> = {
  Car_new: [0, 311],
  Moto_new: [150, 151, 602],
  LGVPCV_new: [420, 1007],
};

export const COURSES = BANKS.map((bank) => ({ ...bank, nullsAt: NULLS_AT[bank.node] ?? [] }));
