import { DeviceInfo } from '../game/DeviceInfo';
import { Game } from '../game/Game';
import { GameChannel } from '../game/GameChannel';
import { BGameChannel } from './core/BGameChannel';
import { ApplyCheckVer, IsCnStrict, IsEnableRecharge, type CheckVerFlags } from './BGameSwitches';

/**
 * The switches the whole client reads of the game object: the strict mainland mode, purchases, and
 * the review flags that the version checks set. They survive every restart.
 */
export abstract class GameSwitches extends Game {
  is_enable_guest = false;
  is_debug_rating = false;
  protected flags: CheckVerFlags & { is_wxmini_fix: boolean; is_wxmini_fix_r: boolean } = {
    is_wxmini_fix: false,
    is_wxmini_fix_r: false,
    is_douyin_fix: false,
    disable_recharge_msg: '',
    disable_active_code: false,
    is_enable_guest: false,
  };
  get is_cn_strict(): boolean {
    return IsCnStrict({
      channel: BGameChannel.GetChannel(),
      isOfficialApk: BGameChannel.IsZqOfficialApk(),
      isMiniGame: GameChannel.IsWeiXinMiniGame(),
      versionCode: BGameChannel.GetAppPackageVersionCode(),
    });
  }

  get is_enable_recharge(): boolean {
    return IsEnableRecharge({
      isMiniGame: GameChannel.IsWeiXinMiniGame(),
      isIOS: DeviceInfo.IsIOSNow(),
      wxminiFix: this.flags.is_wxmini_fix,
      wxminiFixR: this.flags.is_wxmini_fix_r,
    });
  }

  get is_wxmini_fix(): boolean {
    return this.flags.is_wxmini_fix;
  }
  get is_wxmini_fix_r(): boolean {
    return this.flags.is_wxmini_fix_r;
  }
  get is_douyin_fix(): boolean {
    return this.flags.is_douyin_fix;
  }
  get disable_recharge_msg(): string {
    return this.flags.disable_recharge_msg;
  }
  get disable_active_code(): boolean {
    return this.flags.disable_active_code;
  }

  /** The review flags of the mini game's version file. */
  UpdateWeixinMiniParam(fix: boolean, fixR: boolean): void {
    this.flags.is_wxmini_fix = fix;
    this.flags.is_wxmini_fix_r = fixR;
  }

  /** The update-check file for this build: `key` is the channel, "_" and the app version code. */
  UpdateCheckVer(key: string, table: Record<string, unknown>): void {
    const next = ApplyCheckVer(
      { ...this.flags, is_enable_guest: this.is_enable_guest },
      BGameChannel.GetChannel(),
      key,
      table,
    );
    this.flags = { ...this.flags, ...next };
    this.is_enable_guest = next.is_enable_guest;
  }
}
