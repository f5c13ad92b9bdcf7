/**
 * A request that brought no usable reply: the connection failed, or the body was not JSON. It keeps the cause's
 * name and message (they go into the error record as they are) and the HTTP status when a reply arrived.
 */
export class ServiceCallError extends Error {
  readonly status: number | undefined;

  constructor(cause: unknown, status?: number) {
    const c = (cause ?? {}) as { name?: unknown; message?: unknown };
    super(typeof c.message === 'string' ? c.message : String(cause));
    this.name = typeof c.name === 'string' && c.name ? c.name : 'Error';
    this.status = status;
  }
}
