export interface OptionModel {
  id?: number;
  /** The letter shown and compared: "A" to "D". */
  option: string;
  /** The record field that holds this option's text. */
  optionText: string;
}

export const optionsList: readonly OptionModel[] = [
  { option: 'A', optionText: 'answer_a' },
  { option: 'B', optionText: 'answer_b' },
  { option: 'C', optionText: 'answer_c' },
  { option: 'D', optionText: 'answer_d' },
];

export const blindOptionsList: readonly OptionModel[] = [
  { option: 'A', optionText: 'a' },
  { option: 'B', optionText: 'b' },
  { option: 'C', optionText: 'c' },
  { option: 'D', optionText: 'd' },
];
