/**
 * For tests: the stand-in with the six reward services answering whatever a test pins (`pinReply`), or a page that
 * is not JSON with its status (`pinPage`); without a pin a service answers `{ ErrCode: "0" }`. The stand-in's own
 * points rules are tested with the stand-in and through the game screen.
 */
import { Alert } from 'react-native';

import { defineService } from '../../dev-backend/registry';
import { logServices } from '../../dev-backend/services/logs';
import type { Backend } from '../../dev-backend/backend';
import { withStandIn } from '../services/testing/standIn';
import {
  ADD_POINTS_SERVICE,
  CLAIM_SERVICE,
  POINTS_SERVICE,
  REDEEM_SERVICE,
  REWARDS_SERVICE,
  USER_REWARDS_SERVICE,
} from './rewardRequests';

export const REWARD_SERVICES = [POINTS_SERVICE, ADD_POINTS_SERVICE, REWARDS_SERVICE, CLAIM_SERVICE, USER_REWARDS_SERVICE, REDEEM_SERVICE];

const pinned = (name: string) =>
  defineService({
    base: 'urladdr',
    name,
    auth: true,
    handle: (ctx) => {
      const page = ctx.store.get<Record<string, number>>('rewardPages')?.[name];
      if (page) return ctx.html('<html><body>Bad Gateway</body></html>', page);
      return ctx.json(ctx.store.get<Record<string, unknown>>('rewardReplies')?.[name] ?? { ErrCode: '0' });
    },
  });

export function withPinnedRewards(): Backend {
  return withStandIn({ withoutRegistered: true, seedDir: null, services: [...logServices, ...REWARD_SERVICES.map(pinned)] });
}

export const pinReply = (backend: Backend, service: string, reply: unknown) => backend.seed({ rewardReplies: { [service]: reply as never } });
export const pinPage = (backend: Backend, service: string, status: number) => backend.seed({ rewardPages: { [service]: status } });

type AlertCall = [string, string, { text: string }[] | undefined, { cancelable?: boolean } | undefined];
/** The alerts shown so far: title, text, button labels and whether a tap beside them closes them. */
export const alertsShown = () =>
  ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m, b, o]) => [t, m, (b ?? []).map((x) => x.text), o?.cancelable]);

export const CONNECTION_ALERT = ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK'], false];
export const okAlert = (text: string) => ['', text, ['OK'], false];
