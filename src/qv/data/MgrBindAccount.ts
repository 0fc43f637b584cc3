import type { C3rdLoginProxy } from './bindaccount/C3rdLoginProxy';
import { CBindAccountFramework, type BindAccountContext } from './bindaccount/CBindAccountFramework';
import { CFeatureModel } from '../core/CFeatureModel';

/** What the link of one provider needs beyond a bind attempt's needs. */
export interface BindAccountModelContext extends BindAccountContext {
  MessageTip(text: string): void;
  NextFrame(fn: () => void): void;
  /** A two-button box with the given confirm label and the default cancel label. */
  MessageBoxRetry(title: string, text: string, okLabel: string, ok: () => void, cancel: () => void): void;
  SendConnectState(): void;
}

/** The link of the account with one outside provider, and its entry point. */
export class MgrBindAccount extends CFeatureModel {
  private readonly framework: CBindAccountFramework;
  private proxy: C3rdLoginProxy | null = null;
  private icon = '';

  constructor(private readonly host: BindAccountModelContext) {
    super();
    this.framework = new CBindAccountFramework(host);
  }

  SetupLoginProxy(proxy: C3rdLoginProxy | null, icon: string): void {
    this.proxy = proxy;
    this.icon = proxy ? icon : '';
  }

  /** Whether this binding is offered on the current host. */
  IsEnableBind(): boolean {
    return this.proxy !== null;
  }

  IsLink(): boolean {
    return this.framework.IsLogin;
  }

  GetIcon(): string {
    return this.icon;
  }

  GetPlatformTypeName(): string {
    return this.proxy ? CBindAccountFramework.GetPlatformTypeName(this.proxy.Get3rdPlatformType()) : '???';
  }

  StartBind(quiet: boolean, done?: (linked: boolean) => void): void {
    const h = this.host;
    const proxy = this.proxy;
    const later = (linked: boolean) => done && h.NextFrame(() => done(linked));
    if (!proxy) {
      h.MessageTip('未实现');
      return later(false);
    }
    proxy.Login3rd(
      quiet,
      (pid, ptoken, ptype, tokentype) =>
        this.framework.StartBind(pid, ptoken, ptype, tokentype, this, (linked: boolean) => {
          h.SendConnectState();
          if (!linked) proxy.Logout3rd();
          done?.(linked);
        }),
      (ptype) => {
        proxy.Logout3rd();
        h.SendConnectState();
        if (quiet) return later(false);
        const name = CBindAccountFramework.GetPlatformTypeName(ptype);
        h.MessageBoxRetry(
          h.Text('Loding_account_connect_faild_title', name),
          h.Text('Loding_account_connect_faild_tip1', name),
          h.Text('Loding_account_connect_faild_button1'),
          () => this.StartBind(quiet, done),
          () => later(false),
        );
      },
    );
  }

  /** Unlinks here only; nothing is sent. */
  DisLink(): void {
    this.framework.Unlogin();
    this.proxy?.Logout3rd();
  }
}
