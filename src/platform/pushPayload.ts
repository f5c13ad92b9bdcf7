import type { PushMessage } from './pushTypes';

type Bag = Record<string, unknown>;

const isBag = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON object's text read back, or undefined when it is not one. */
function parsedObject(text: unknown): Bag | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isBag(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message data as Android hands it to the background task: every field as text, plus `dataString`, the JSON
 * text of the `body` field when the sender packed the data there. That JSON is the data when it holds an object;
 * otherwise the fields themselves are.
 */
function dataOf(raw: unknown): PushMessage['data'] {
  if (!isBag(raw)) return {};
  const packed = parsedObject(raw.dataString);
  if (packed) return packed;
  const { dataString: _packed, ...fields } = raw;
  return fields;
}

function notificationOf(raw: unknown): PushMessage['notification'] {
  if (!isBag(raw)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { title: text(raw.title), body: text(raw.body) };
}

/**
 * The message in a background task's payload: on Android the cloud message itself, with its `notification` (null
 * for a data-only message) and its `data`.
 */
export function messageFromTaskPayload(payload: unknown): PushMessage {
  if (!isBag(payload)) return { notification: null, data: {} };
  return { notification: notificationOf(payload.notification), data: dataOf(payload.data) };
}
