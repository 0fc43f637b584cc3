/*
 * Builds the feature's two models and adds their keys to the `ModelHolder` type. Tables, roster
 * and mails reach the models as functions that look the data up when called, so the models hold no
 * rows taken at construction. Incoming player details become `CPlayerData` records here.
 */
import { CPlayerData } from '../core/CPlayerData';
import { EMailTabType, ENewsType } from '../core/MailKinds';
import { MgrAvatarAppearance } from '../data/MgrAvatarAppearance';
import { MgrHolidayChangePart } from '../data/MgrHolidayChangePart';
import type { FeatureModule } from '../core/FeatureModule';
import { type ModelHolder } from '../core/GameServices';
import { TableRows } from '../core/BCommon';

/**
 * Merges into the interface at compile time alone; the object returned by `models` has to carry
 * the same two keys.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_holiday_change_part: MgrHolidayChangePart;
    readonly mgr_avatar_appearance: MgrAvatarAppearance;
  }
}

/** Player portraits and the holiday parts. */
export const AVATAR_APPEARANCE_FEATURE: FeatureModule = {
  name: 'avatar_appearance',
  models: (core, game) => {
    // The holder is kept, not its members: the roster, mail box and notice models are read inside
    // callbacks, so they need not be built yet at this point.
    const mgr: ModelHolder = core.models;
    return {
      mgr_holiday_change_part: new MgrHolidayChangePart({
        ...core,
        holidays: () => TableRows(game.zdb.avatar_change),
        parts: () => TableRows(game.zdb.avatar_change_part),
        // the device's zone, as the player's own calendar shows the holiday
        ZoneMinutes: (time) => -new Date(time * 1000).getTimezoneOffset(),
      }),
      mgr_avatar_appearance: new MgrAvatarAppearance({
        ...core,
        vipTypes: () => TableRows(game.zdb.avatar_vip_type) as never,
        vipContents: () => TableRows(game.zdb.avatar_vip_content) as never,
        roster: {
          FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
          // The new record goes into the roster, whereas `PlayerOfDetail` below builds the same
          // kind of record and leaves the roster untouched.
          ReplacePlayer: (detail) => {
            const player = new CPlayerData();
            player.HandlePlayerDetail(detail);
            mgr.mgr_roster.AddNewPlayer(player);
          },
        },
        PlayerOfDetail: (detail) => {
          const player = new CPlayerData();
          player.HandlePlayerDetail(detail);
          return player;
        },
        SystemMails: () =>
          mgr.mgr_mail_box.GetMailsByTabType(
            EMailTabType.SystemMails,
            true,
            mgr.mgr_notice.GetMailNoticeList(),
          ),
        applyAppearanceSubType: ENewsType.ApplyAppearance,
        GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
      }),
    };
  },
};
