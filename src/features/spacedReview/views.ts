// The spaced-review views another feature draws.
export { ReadinessCard } from './ReadinessCard';
export { ReviewArea } from './ReviewArea';
export { TestDateSetting } from './TestDateSetting';
