/**
 * Every service of the stand-in. Each feature keeps its services in a module of this folder and spreads them in
 * here, e.g. `...signInServices`.
 */
import type { ServiceDefinition } from '../registry';
import { logServices } from './logs';
import { pageServices } from './pages';
import { startupServices } from './startup';

export const services: readonly ServiceDefinition[] = [...startupServices, ...logServices, ...pageServices];
