/*
 * Adapts the shared game services to the small set of calls the award screen makes, so that screen
 * depends on an interface and not on the managers. Almost every member is a thin forward; the
 * exception is the picture export, which draws a node off screen and hands back a data URL for the
 * save and share calls.
 */
import { drawListOf } from '../../engine/ui/courtSurface';
import { GameChannel } from '../../game/GameChannel';
import { UIScene } from '../../game/UIScene';
import { CWechatMiniGameAuthorize } from '../common/CWechatMiniGameAuthorize';
import type { GameServices } from '../core/GameServices';
import { RefreshLogo } from '../core/logoDraw';
import type { GetLeagueRewardGame } from './CMailGetLeagueReward';

/** The export quality of a saved card. */
const PNG_QUALITY = 0.9;

/** The award screen's reads of the game; every member reads at use. */
export function getLeagueRewardGameOf(game: GameServices): GetLeagueRewardGame {
  // A function, so a role manager replaced later is still the one read; `tools` is taken once,
  // when the object is built.
  const role = () => game.mgr.mgr_role_info;
  const tools = game.tools;
  return {
    roleName: () => role().roleName,
    logo: () => role().logo,
    DrawLogo: (value, target) => RefreshLogo(value, target),
    GetLeagueName: (level) => tools.GetLeagueName(level),
    GetLeagueLevelShow: (level) => tools.GetLeagueLevelShow(level),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    Send: (event, ...values) => game.message.Send(event, ...values),
    Toast: (text) => game.Toast(text),
    log: (line) => console.warn(line),
    SupportDownloadingImage: () => tools.SupportDownloadingImage(),
    SupportWechat_ShareBase64Image: () => tools.SupportWechat_ShareBase64Image(),
    SupportQQ_ShareBase64Image: () => tools.SupportQQ_ShareBase64Image(),
    IsHarmonyShell: () => GameChannel.IsZqHtml5Harmony(),
    Wechat_ShareBase64Image: (picture, scene) => tools.Wechat_ShareBase64Image(picture, scene),
    QQ_ShareBase64Image: (picture, scene) => tools.QQ_ShareBase64Image(picture, scene),
    DownloadBase64Image: (picture) => tools.DownloadBase64Image(picture),
    TipsDownloadApp: (text) => tools.TipsDownloadApp(text),
    // The same callback fills both outcome arguments, so the caller goes on whichever way the
    // request ends and must not read `done` as consent.
    EasyAuthorize: (scope, text, done) =>
      CWechatMiniGameAuthorize.EasyAuthorize(scope, { tips_content: text }, done, done),
    MaskDelayFrame: (frames, done) => game.MaskDelayFrame(frames, done),
    // Null outside the WeChat mini game, and also inside it when the host has no such adapter.
    miniGame: () => (GameChannel.IsWeiXinMiniGame() ? (GameChannel.host.adapters.miniGame ?? null) : null),
    GameGlobalToPage: (p) => UIScene.GameGlobalToPage(p.x, p.y),
    pixelRatio: () => game.engine.stage.pixelRatio,
    PaintPng: (node, rect) => {
      const textures = game.engine.textures;
      // The off-screen texture has the size of `rect`, so the picture holds that part of the node
      // only.
      const picture = textures.draw(drawListOf(node, rect), rect.width, rect.height);
      try {
        const canvas = picture.source as { toDataURL?(type: string, quality: number): string } | null;
        if (typeof canvas?.toDataURL !== 'function') throw new Error('this page cannot export pictures');
        return canvas.toDataURL('image/png', PNG_QUALITY);
      } finally {
        // Runs after the data URL is made and also when the export throws; without it each
        // exported card would leave its texture behind.
        textures.destroy(picture);
      }
    },
  };
}
