// The real-test views another feature draws.
export { ExtraTimeSetting } from './ExtraTimeSetting';
