import { Application } from '../../game/Application';
import { ELoginSdkType } from '../../game/GameEnum';
import { GameChannel } from '../../game/GameChannel';
import { TR } from '../../game/manager/TextLookup';
import type { NetClientZQ } from '../../net/NetClientZQ';
import { ZParameterIndex } from '../../parameter_def';
import type { BGame } from '../BGame';
import { UIHelpMain } from '../help/UIHelpMain';
import { RESTART_DELAY_MS, RESTART_MASK, UISettingCancel } from './UISettingCancel';
import { UISettingActivationCode } from './UISettingActivationCode';
import { UISettingMsg } from './UISettingsMsg';

function ownClient(game: BGame): NetClientZQ | null {
  const client = game.net.loginsdk as (NetClientZQ & { GetLogSdkType?(): number }) | null;
  return client?.GetLogSdkType?.() === ELoginSdkType.ZuDur ? client : null;
}

export function makeActivationCode(game: BGame): UISettingActivationCode {
  return new UISettingActivationCode({
    Text: TR,
    SendGetReward: (code) => game.mgr.mgr_role_info.SendGetReward(code),
    OpenMatchBoxScore: (id, observer, replay) =>
      game.mgr.mgr_get_box_score.OpenMatchBoxScore(id, observer, replay),
    GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    Toast: (text) => game.Toast(text),
    Send: (event, ...values) => game.message.Send(event, ...values),
    log: (line) => console.log(line),
  });
}

export function makeSettingMsg(game: BGame): UISettingMsg {
  return new UISettingMsg({
    Text: TR,
    get settings() {
      return game.mgr.mgr_mail_setting;
    },
    MinAmount: () => game.zdb.GetParamVal(ZParameterIndex.SettingMsgMinAcceptAmount),
    MaxAmount: () => game.zdb.GetParamVal(ZParameterIndex.SettingMsgMaxAcceptAmount),
    IsCnStrict: () => game.is_cn_strict,
    Toast: (text) => game.Toast(text),
    Send: (event, ...values) => game.message.Send(event, ...values),
  });
}

export function makeSettingCancel(game: BGame): UISettingCancel {
  return new UISettingCancel({
    Text: TR,
    get cancel() {
      return game.mgr.mgr_cancel_account;
    },
    CheckIDInfo: (name, id) => game.mgr.mgr_role_auth.CheckIDInfo(name, id),
    IsMiniGameCase: () => GameChannel.IsWeiXinMiniGame() && !game.net.is_real_id_auth,
    SeasonFinishTime: () => game.mgr.mgr_role_info.curSessionFinishTime,
    AccountName: () => ownClient(game)?.account ?? '',
    Send: (event, ...values) => game.message.Send(event, ...values),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
    DefaultErrorFun: (command, reply) => game.net.DefaultErrorFun(command, reply),
    RestartAfterCancel: () => {
      const client = ownClient(game);
      if (client) client.password = '';
      game.OnLogout();
      game.waitting_mask.OpenMask(RESTART_MASK);
      game.timer.Once(RESTART_DELAY_MS, game, () => Application.Restart());
    },
    log: (line) => console.error(line),
  });
}

export function makeHelpMain(game: BGame): UIHelpMain {
  const rows = <T>(table: { rowCount: number; GetRowData(i: number): T | undefined }): T[] => {
    const out: T[] = [];
    for (let i = 0; i < table.rowCount; i++) {
      const row = table.GetRowData(i);
      if (row) out.push(row);
    }
    return out;
  };
  return new UIHelpMain({
    Text: TR,
    chapters: () => rows(game.zdb.help_index),
    sections: () => rows(game.zdb.help_note),
    IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
    SeasonIndex: () => game.mgr.mgr_role_info.season_index,
    PowerText: (level) => game.mgr.mgr_help.PowerText(level),
    Send: (event, ...values) => game.message.Send(event, ...values),
    FetchHelpData: (open) => game.RequestGameData([game.mgr.mgr_help], open),
    Defer: (caller, fn) => game.engine.timer.callLater(caller, fn),
  });
}
