/**
 * The points-and-rewards screens as one on-demand chunk. They share their service, sign-in prompt and pictures;
 * loaded as separate chunks, the web export would move those shared modules into the bundle every page loads first.
 */
export { CarwashGameScreen } from './CarwashGameScreen';
export { default as CarwashRewardsScreen } from './CarwashRewardsScreen';
export { CommonTNCScreen } from './CommonTNCScreen';
export { default as MyRewardsScreen } from './MyRewardsScreen';
export { default as RewardDetailScreen } from './RewardDetailScreen';
export { TNCGameScreen } from './TNCGameScreen';
