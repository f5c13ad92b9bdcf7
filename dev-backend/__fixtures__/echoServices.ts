/** Services that exist only in tests: they answer with what they were given. */
import { defineService } from '../registry';
import type { JsonObject } from '../types';

export const echoOpen = defineService({
  base: 'urladdr',
  name: 'echo_open.php',
  auth: false,
  handle: (ctx) =>
    ctx.json({ ErrCode: '0', ErrMsg: '', form: ctx.bodyForm, params: ctx.params, records: ctx.records }),
});

export const echoSecured = defineService({
  base: 'urladdr',
  name: 'echo_secured.php',
  auth: true,
  handle: (ctx) => ctx.json({ ErrCode: '0', ErrMsg: '', page: ctx.query.get('page') }),
});

/** Counts its calls in the data store, to show what reset and seed do to data. */
export const counter = defineService({
  base: 'ASPaddr',
  name: 'SRV_COUNTER.ASPX',
  auth: false,
  handle: (ctx) => {
    const section = ctx.store.get<JsonObject>('counter') ?? { calls: 0 };
    const calls = Number(section.calls) + 1;
    ctx.store.set('counter', { ...section, calls });
    return ctx.json({ ErrCode: '0', calls, label: section.label ?? null });
  },
});

export const echoServices = [echoOpen, echoSecured, counter];
