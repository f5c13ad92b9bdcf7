export { CekDevice } from './CekDevice';
export { CurrLocation, POSITION_LIMIT_MS } from './CurrLocation';
