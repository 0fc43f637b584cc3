/*
 * Lays each partial host over a plain browser host and compares what `chooseRechargeRoute`
 * returns. Several rows satisfy more than one rule at once, so they pin the order of the rules and
 * not just their results.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel, ELoginSdkType } from '../../../game/GameEnum';
import { chooseRechargeRoute, ERechargeRoute, type RouteHost } from './RechargeRoute';

const BROWSER: RouteHost = {
  loginSdk: ELoginSdkType.ZuDur,
  channel: EChannel.Html5,
  isSteam: false,
  testPayUrl: '',
};

test('the route: the log-in kits first, then Google, the iOS apps, the desktop shell, a test address, else the default', () => {
  // `IOS_CN` together with `isSteam` must give Apple, for example, because the channel is asked
  // before the desktop shell.
  const cases: [Partial<RouteHost>, ERechargeRoute][] = [
    [{ loginSdk: ELoginSdkType.HW_Game, channel: EChannel.Google, isSteam: true }, ERechargeRoute.Huawei],
    [{ loginSdk: ELoginSdkType.YYBGame, channel: EChannel.IOS }, ERechargeRoute.YingYongBao],
    [{ loginSdk: ELoginSdkType.UC_Game, testPayUrl: 'http://127.0.0.1:1/pay' }, ERechargeRoute.UC],
    [{ loginSdk: ELoginSdkType.Douyin_Game, channel: EChannel.IOS_CN }, ERechargeRoute.DouyinGame],
    [{ channel: EChannel.Google, isSteam: true }, ERechargeRoute.GooglePlay],
    [{ channel: EChannel.IOS }, ERechargeRoute.Apple],
    [{ channel: EChannel.IOS_CN, isSteam: true }, ERechargeRoute.Apple],
    [{ isSteam: true, testPayUrl: 'http://127.0.0.1:1/pay' }, ERechargeRoute.Steam],
    [{ testPayUrl: 'http://127.0.0.1:1/pay' }, ERechargeRoute.Html5Test],
    [{ loginSdk: undefined }, ERechargeRoute.Default],
    [{ loginSdk: ELoginSdkType.XiaoMi_QuickGame }, ERechargeRoute.Default],
    [{}, ERechargeRoute.Default],
  ];
  // An explicit `loginSdk: undefined` survives the spread and replaces the browser's kit, but
  // `JSON.stringify` drops it, so that row's failure message reads `{}`.
  for (const [host, route] of cases)
    assert.equal(chooseRechargeRoute({ ...BROWSER, ...host }), route, JSON.stringify(host));
});
