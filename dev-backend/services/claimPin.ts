/**
 * Pinned answers for the claim services, for tests: `claimReplies[service]` answers that JSON (with
 * `claimStatus[service]` as its status, 200 otherwise) and `claimPages[service]` a page that is not JSON.
 */
import type { ServiceContext, ServiceDefinition } from '../registry';
import type { JsonValue } from '../types';
import { BROKEN_GATEWAY_PAGE, type PinnedPage } from './bodyRepair';

export function withClaimPin(service: string, handle: (ctx: ServiceContext) => ReturnType<ServiceDefinition['handle']>) {
  return (ctx: ServiceContext) => {
    const page = ctx.store.get<Record<string, PinnedPage>>('claimPages')?.[service];
    if (page) return ctx.html(page.html ?? BROKEN_GATEWAY_PAGE, page.status ?? 500);
    const pin = ctx.store.get<Record<string, JsonValue>>('claimReplies')?.[service];
    const status = ctx.store.get<Record<string, number>>('claimStatus')?.[service] ?? 200;
    return pin === undefined ? handle(ctx) : ctx.json(pin, status);
  };
}
