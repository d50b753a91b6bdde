// What other features may use of the colour test.
export { restoreColourTestTotals } from './colourTestActions';
export { PLATE_COUNT } from './colourTestRules';
