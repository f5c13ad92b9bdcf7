/** The body forms a request can carry. */

/** "No parameters": the services expect the JSON text of the empty text, `""`. */
export const NO_PARAMS: unique symbol = Symbol('NO_PARAMS');

/** No body at all (the banner list). */
export const EMPTY_BODY: unique symbol = Symbol('EMPTY_BODY');

export type RequestBody = object | readonly unknown[] | typeof NO_PARAMS | typeof EMPTY_BODY;

/** The text that goes on the wire, or undefined for no body. */
export function bodyText(body: RequestBody): string | undefined {
  if (body === EMPTY_BODY) return undefined;
  if (body === NO_PARAMS) return JSON.stringify('');
  return JSON.stringify(body);
}
