import { ESdkPayway } from '../../game/GameEnum';

/** One pay way as the own order system lists it. */
export interface PaywayEntry {
  payway: number;
  isopen: number;
}

/** The entries of a `paywaystatus` list whose pay way the host can use and which are open, in order. */
export function openPayways(status: unknown, usable: readonly number[]): PaywayEntry[] {
  if (!Array.isArray(status)) return [];
  const open: PaywayEntry[] = [];
  for (const entry of status as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { payway, isopen } = entry as Record<string, unknown>;
    const way = Number(payway);
    if (payway === undefined || payway === null || payway === '' || !Number.isInteger(way)) continue;
    if (Number(isopen) === 1 && usable.includes(way)) open.push({ payway: way, isopen: 1 });
  }
  return open;
}

/** What the host offers, for the pay ways the pipeline knows. */
export interface PaywayHost {
  html5Plus?: { PayOnWechat?: unknown; Alipay_PayV2?: unknown };
  ownShell?: { payOnWechat?: unknown; alipay_PayV2?: unknown };
  miniGame: boolean;
}

/** The pay ways this host can pay with, in the order they are offered. */
export function usablePayways(host: PaywayHost): number[] {
  const offered = (wechat: unknown, alipay: unknown) =>
    [
      typeof wechat === 'function' ? ESdkPayway.WeChat : null,
      typeof alipay === 'function' ? ESdkPayway.Alipay : null,
    ].filter((w): w is number => w !== null);
  if (host.html5Plus) return offered(host.html5Plus.PayOnWechat, host.html5Plus.Alipay_PayV2);
  if (host.ownShell) return offered(host.ownShell.payOnWechat, host.ownShell.alipay_PayV2);
  if (host.miniGame) return [ESdkPayway.WeChat_MiniGame];
  return [ESdkPayway.WeChat, ESdkPayway.Alipay];
}

/** WeChat Pay's prepay id and second value, both carried in `param2`: "prepay@…(second(…". */
export function wechatParams(param2: string): { prepayId: string; second: string } {
  const at = param2.indexOf('@');
  const prepayId = at < 0 ? param2 : param2.slice(0, at);
  const open = param2.indexOf('(');
  if (open < 0) return { prepayId, second: '' };
  const close = param2.indexOf('(', open + 1);
  return { prepayId, second: close < 0 ? param2.slice(open + 1) : param2.slice(open + 1, close) };
}
