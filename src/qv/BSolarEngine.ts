import { GameChannel } from '../game/GameChannel';

type Record_ = Record<string, unknown>;

/** Where the analytics calls go, fixed at creation. */
interface Route {
  bridge: Record<string, unknown>;
  prefix: 'SolarEngine_' | 'solarEngine_';
  /** The own shell takes records as JSON text. */
  json: boolean;
}

/** The analytics common event record: parameters only when given. */
export function commonTrackRecord(
  type: string,
  status: string,
  param1?: unknown,
  param2?: unknown,
  param3?: unknown,
): Record_ {
  const record: Record_ = { type, status };
  if (param1 !== undefined) record.param1 = param1;
  if (param2 !== undefined) record.param2 = param2;
  if (param3 !== undefined) record.param3 = param3;
  return record;
}

/** The analytics service: events only, through whichever shell bridge offers it. */
export class BSolarEngine {
  private static _inst: BSolarEngine | null = null;
  private readonly route: Route | null;

  static get inst(): BSolarEngine {
    BSolarEngine._inst ??= new BSolarEngine();
    return BSolarEngine._inst;
  }

  /** A fresh instance for the host of this start; the route is fixed when it is made. */
  static Start(): BSolarEngine {
    BSolarEngine._inst = new BSolarEngine();
    return BSolarEngine._inst;
  }

  constructor() {
    this.route = BSolarEngine.pickRoute();
  }

  /** Whether a shell bridge takes the calls; elsewhere every call does nothing. */
  get routed(): boolean {
    return this.route !== null;
  }

  private static pickRoute(): Route | null {
    if (GameChannel.IsNativeHtml5Plus()) {
      const bridge = GameChannel.Html5PlusBridge();
      return bridge ? { bridge: bridge as Record_, prefix: 'SolarEngine_', json: false } : null;
    }
    const own = GameChannel.IsZqHtml5() ? GameChannel.ZqBridge() : undefined;
    if (own && typeof (own as Record_).solarEngine_Init === 'function')
      return { bridge: own as Record_, prefix: 'solarEngine_', json: true };
    return null;
  }

  /** Calls the operation only when the target offers that very function. */
  private send(operation: string, ...args: unknown[]): void {
    const route = this.route;
    if (!route) return;
    const fn = route.bridge[route.prefix + operation];
    if (typeof fn !== 'function') return;
    const values = route.json
      ? args.map((a) => (typeof a === 'object' && a !== null ? JSON.stringify(a) : a))
      : args;
    fn.apply(route.bridge, values);
  }

  SolarEngine_Init(text: string): void {
    this.send('Init', text);
  }
  SolarEngine_onLogin(roleId: string): void {
    this.send('onLogin', roleId);
  }
  SolarEngine_onLogout(): void {
    this.send('onLogout');
  }
  SolarEngine_trackAppRegisterSuccess(record: Record_): void {
    this.send('trackAppRegister', record);
  }
  SolarEngine_trackAppLoginSuccess(record: Record_): void {
    this.send('trackAppLogin', record);
  }
  SolarEngine_trackPayStep(record: Record_): void {
    this.send('trackPayStep', record);
  }
  SolarEngine_trackOrderStatus(record: Record_): void {
    this.send('trackOrderStatus', record);
  }
  SolarEngine_track(name: string, record: Record_): void {
    this.send('track', name, record);
  }
  SolarEngine_commonTrack(
    type: string,
    status: string,
    param1?: unknown,
    param2?: unknown,
    param3?: unknown,
  ): void {
    this.SolarEngine_track('common_track', commonTrackRecord(type, status, param1, param2, param3));
  }
}

/** Named records the account road reports, by the analytics operation that takes them. */
const NAMED_OPERATIONS: Readonly<Record<string, (se: BSolarEngine, record: Record_) => void>> = {
  register_success: (se, r) => se.SolarEngine_trackAppRegisterSuccess(r),
  login_success: (se, r) => se.SolarEngine_trackAppLoginSuccess(r),
};

/** The account road's analytics hooks, fed to the analytics service. */
export function accountAnalyticsHooks(se: () => BSolarEngine = () => BSolarEngine.inst) {
  return {
    analytics: (event: string, status: string, ...values: unknown[]) =>
      se().SolarEngine_commonTrack(event, status, values[0], values[1], values[2]),
    analyticsNamed: (event: string, record: Record_) =>
      (NAMED_OPERATIONS[event] ?? ((s, r) => s.SolarEngine_track(event, r)))(se(), record),
  };
}
