import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo } from '../services/testing/standIn';
import { laterRewardPage, laterUserRewardPage } from './rewardPages';
import { REWARDS_SERVICE, USER_REWARDS_SERVICE } from './rewardRequests';
import { CONNECTION_ALERT, alertsShown, pinPage, pinReply, withPinnedRewards } from './rewardTesting';

const backend = withPinnedRewards();
const ROWS = [{ ID: 'RW-005' }, { ID: 'RW-006' }];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `field` is the reply key that holds the rows, and `body` builds the exact request expected for a
 * page.
 */
const lists = [
  { name: 'the catalogue', service: REWARDS_SERVICE, field: 'Result', ask: (pg: number) => laterRewardPage(pg), body: (pg: number) => ({ PgNum: pg }) },
  {
    name: 'the vouchers',
    service: USER_REWARDS_SERVICE,
    field: 'UserRewards',
    ask: (pg: number) => laterUserRewardPage(pg, 'KRV2025000123', 'On'),
    body: (pg: number) => ({ PgNum: pg, Noregis: 'KRV2025000123', Type: 'On' }),
  },
];
/**
 * Lets a timer turn pass, so work the page call did not wait for can finish; without it an empty
 * log could be read too soon.
 */
const recordsSent = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe.each(lists)('a later page of $name', (l) => {
  it('asks with the page as a number and its fields in order, without the overlay', async () => {
    await l.ask(3);
    const [sent] = requestsTo(backend, l.service);
    // Comparing the text rather than the parsed object also fixes the key order and the number
    // type: {"PgNum":3} passes, {"PgNum":"3"} does not.
    expect(sent.body).toBe(JSON.stringify(l.body(3)));
    expect(sent.headers.authorization).toBe(paths.token);
  });

  // Rows are present in each reply, so these cases show that `ErrCode` alone decides whether they
  // are used.
  it.each<[string, object, object]>([
    ['"0" appends the page', { ErrCode: '0', [l.field]: ROWS }, { items: ROWS, more: true }],
    ['"2" ends the paging', { ErrCode: '2', [l.field]: ROWS }, { more: false }],
    ['"1" skips the page silently', { ErrCode: '1', ErrMsg: 'x', [l.field]: ROWS }, { more: true }],
    ['a missing ErrCode skips the page', { [l.field]: ROWS }, { more: true }],
  ])('%s', async (_label, reply, outcome) => {
    pinReply(backend, l.service, reply);
    await expect(l.ask(2)).resolves.toEqual(outcome);
    await recordsSent();
    expect(alertsShown()).toEqual([]);
    expect(errorLogs(backend)).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a page that is not JSON', () => pinPage(backend, l.service, 500)],
    ['a dropped connection', () => backend.addFault({ service: l.service, kind: 'refuse' })],
  ])('on %s records "LIST REWARDS - EXEPTION", shows the connection alert and keeps paging', async (_label, arrange) => {
    arrange();
    await expect(l.ask(2)).resolves.toEqual({ more: true });
    await recordsSent();
    expect(alertsShown()).toEqual([CONNECTION_ALERT]);
    // Exactly one record is expected, carrying the body of page 2 as it was sent.
    expect(errorLogs(backend).map((r) => [r.ProcessName, r.DataSend])).toEqual([['LIST REWARDS - EXEPTION', JSON.stringify(l.body(2))]]);
  });
});
