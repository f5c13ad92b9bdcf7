import start from './start.mjs';

/** Every browser journey, in the order they run. */
export const journeys = [start];
