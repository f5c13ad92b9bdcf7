/** The request and answer shapes of the stand-in, free of node:http so that tests can call it in-process. */

export interface DevRequest {
  method: string;
  /** Path with query, as it arrives on the wire: "/service_karvo/login.php?x=1". */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** A normal HTTP answer. */
export interface DevReply {
  kind: 'reply';
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** The connection is dropped without an answer. */
export interface DevDestroy {
  kind: 'destroy';
}

/**
 * No answer at all; `released` settles when the stand-in is reset or the client gives up, and the transport then
 * drops the connection.
 */
export interface DevHang {
  kind: 'hang';
  released: Promise<void>;
}

export type DevResponse = DevReply | DevDestroy | DevHang;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
