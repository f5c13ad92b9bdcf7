import { logJson, logLine } from '../diagnostics';
import { bodyText } from './bodies';
import { redact } from './redact';
import { sendRequest, type ServiceCallArgs, type ServiceReply } from './sendRequest';

function logBody(args: ServiceCallArgs): string {
  if (args.method === 'GET') return '';
  if (typeof args.body === 'symbol') return bodyText(args.body) ?? '';
  return logJson(redact(args.body));
}

/**
 * One request to a back end, with its diagnostic lines: the address and body (passwords left out, long texts
 * shortened) before it goes, the reply or the failure after. Headers are never written, so the token stays out of
 * the log.
 */
export async function ServiceCall(args: ServiceCallArgs): Promise<ServiceReply> {
  logLine('ServiceCall', args.method ?? 'POST', args.address, logBody(args));
  try {
    const result = await sendRequest(args);
    logLine('ServiceCall reply', args.address, result.status, logJson(redact(result.reply)));
    return result;
  } catch (e) {
    const err = e as { name?: string; message?: string; status?: number };
    logLine('ServiceCall failed', args.address, err.status ?? '', `${err.name}: ${err.message}`);
    throw e;
  }
}
