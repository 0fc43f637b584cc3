/*
 * Connects the match viewer to the event bus and to the running game. The play and close events
 * drive two controllers at once: one shows the viewer as an overlay, the other takes a place on
 * the screen stack so that the screen beneath gives way and later returns. While the viewer is
 * open, further events feed its text rows, medals and bullet comments. `matchViewerGameOf` wraps
 * the game's managers in the narrow interface the viewer uses, so the scenes don't reach for the
 * managers themselves.
 */
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { OverlayController } from '../../game/GameController';
import { parseRichText } from '../../ui_ext/RichMarkup';
import type { GameServices } from '../core/GameServices';
import { GameChannel } from '../../game/GameChannel';
import { EGameEvent } from '../core/BGameEvent';
import type { LiveTextEntry } from './MatchReplayTypes';
import type { CBullet } from '../data/MgrBulletScreen';
import { gameCourtContext } from './MatchCourtGame';
import { SPEED_KEY, UISceneMatch, type MatchViewerGame } from './UISceneMatch';
import { UIMatchBulletScene } from './UIMatchBulletScene';
import { canShare, type ShareChannels } from './MatchShareChannels';
import { EChannel } from '../../game/GameEnum';
import { MATCH_BG_NAME, MATCH_NAME } from './viewerNames';
import { WithReads } from '../liveReads';

export { MATCH_BG_NAME, MATCH_NAME };
/**
 * Stored together with `SPEED_KEY`; the read and the write below must use the same pair or the
 * chosen speed would not be found again.
 */
const SPEED_DOMAIN = 'default';

/** The match viewer: off the screen stack, on the array. */
export class UIMatch extends OverlayController<MatchViewerGame> {
  readonly name = MATCH_NAME;
  scene!: UISceneMatch;
  /** The bullet comments over the court; none in the shared-match state. */
  bullet: UIMatchBulletScene | null = null;

  /**
   * The scene is created before the listeners, because their callbacks use it directly. Text rows
   * and clears that arrive while the viewer is closed are dropped.
   */
  Initialize(): void {
    this.scene = this.AddScene(UISceneMatch);
    this.scene.is_show_effect = false;
    this.On(
      EGameEvent.MatchPlay,
      (isPve: boolean, isLive: boolean, shared: boolean) => this.Open(isPve, isLive, shared),
      true,
    );
    this.On(EGameEvent.MatchClose, () => this.Close());
    // on from the start: the open's first tick already brings rows
    this.On(
      EGameEvent.MatchAddEvent,
      (entry: LiveTextEntry) => this.IsOpen() && this.scene.AddEvent(entry),
      true,
    );
    this.On(EGameEvent.MatchClearEvent, () => this.IsOpen() && this.scene.ClearEvents(), true);
    this.On(EGameEvent.MatchRefreshMadel, () => this.scene.court.MatchRefreshMadel());
    this.On(EGameEvent.MatchClearShowMadel, () => this.scene.court.MatchClearShowMadel());
    this.On(EGameEvent.MatchEventTimeConfirm, (start: number, end: number, force: boolean) =>
      this.scene.MatchEventTimeConfirm(start, end, force),
    );
    // Puts a copied comment into the talk input, replacing what was typed there. The comment
    // dialog sends this event from its copy button.
    this.On(
      EGameEvent.MatchLiveBulletCOPY,
      (text: string) => (this.scene.v.textInput_talk.text = String(text)),
    );
    // With a shared link the overlay is never created, so `bullet` stays null and the bullet
    // events get no listener here. Code that uses `bullet` has to allow for null.
    if (!this.game.sharedLink()) this.AddBulletOverlay();
  }

  private AddBulletOverlay(): void {
    // The local constant gives the callbacks a non-null reference, while the field keeps the same
    // scene for outside use.
    const bullet = (this.bullet = this.AddScene(UIMatchBulletScene));
    bullet.is_show_effect = false;
    this.On(EGameEvent.MatchBulletAdd, (b: CBullet) => bullet.ShotBullet(b));
    this.On(EGameEvent.MatchBulletLess, () => bullet.ShotLess());
    this.On(EGameEvent.MatchLiveBulletClear, () => bullet.Clear());
    this.On(EGameEvent.MatchLiveBulletOnOff, (shown: boolean) => bullet.SetOpen(shown));
  }
}

/**
 * The screen-stack place of the match: opening it closes the screen on top of the stack, closing
 * it brings that screen back with its arguments.
 */
export class UIMatchBG extends UIController {
  readonly name = MATCH_BG_NAME;

  /**
   * Listens to the same two events as the viewer, so the stack entry and the overlay open and
   * close together. It passes no arguments on, since it shows nothing of the match itself.
   */
  Initialize(): void {
    this.On(EGameEvent.MatchPlay, () => this.Open(), true);
    this.On(EGameEvent.MatchClose, () => this.Close(), true);
  }
}

/** The viewer's reads of the running game object. */
export function matchViewerGameOf(game: GameServices): MatchViewerGame {
  const m = game.mgr;
  // Every entry is a function, so the channel is asked at the moment of sharing. The same object
  // is handed to `canShare` and exposed as `share`, so the check and the sharing use the same
  // channels.
  const share: ShareChannels = {
    miniGame: () => GameChannel.host.adapters.miniGame,
    isHtml5Channel: () => game.net.channel === EChannel.Html5,
    html5Plus: () => GameChannel.Html5PlusBridge(),
    isZqHtml5: () => GameChannel.IsZqHtml5(),
    ownShell: () => GameChannel.ZqBridge(),
  };
  // The first group holds functions instead of values, so a manager or setting is looked up when
  // its function runs and not when this object is built. The second group holds the actions and
  // the queries.
  return WithReads<MatchViewerGame>()(
    {
      replay: () => m.mgr_match_replay,
      audios: () => game.match_audios,
      is_cn_strict: () => game.is_cn_strict,
      chapter: () => m.mgr_chapter,
      is_enable_recharge: () => game.is_enable_recharge,
      bullets: () => m.mgr_bullet_screen,
    },
    {
      court: gameCourtContext(game),
      // Sets the rate on the engine's audio as a whole, so it isn't limited to the viewer's own
      // sounds.
      setPlaybackRate: (rate) => (game.engine.audio.playbackRate = rate),
      // Only the exact text 'true' turns this on; a missing parameter or any other text counts as
      // off.
      recordVideo: () => GameChannel.host.query('record_video') === 'true',
      sharedLink: () => game.view_battle,
      IsGuideStarted: (id) => m.mgr_guide.IsStarted(id),
      guideSkipPve: () => game.guide.skip_pve,
      // Support is judged by the server's time, so a wrong device clock doesn't change the answer.
      // `LocalNow` below reads the engine's clock instead.
      IsSupporter: () => m.mgr_supporter.IsSupporter(game.GetServerTime()),
      OpenSupporter: () => game.message.Send(EGameEvent.SupporterOpen),
      OpenMatchBoxScore: (id, observer, showReplay, retries) =>
        m.mgr_get_box_score.OpenMatchBoxScore(id, observer, showReplay, retries),
      OpenChallengeResult: (result, showReplay, isPve, isChallenge, observer) =>
        m.mgr_get_box_score.OpenChallengeResult(result, showReplay, isPve, isChallenge, observer),
      SendGetListMatchInfo: () => m.mgr_schedule.SendGetListMatchInfo(),
      GetParamVal: (id) => game.zdb.GetParamVal(id),
      GetServerTime: () => game.GetServerTime(),
      LocalNow: () => game.engine.clock.now(),
      GetStoredSpeed: () => m.mgr_version_data.GetSeasonKeyValue(SPEED_DOMAIN, SPEED_KEY),
      SetStoredSpeed: (v) => m.mgr_version_data.SaveSeasonKeyValue(SPEED_DOMAIN, SPEED_KEY, v),
      CopyStrToClipboard: (text, done) => game.tools.CopyStrToClipboard(text, done),
      PlainText: (text) => parseRichText(text).display,
      IsContainIllegalRich: (text) => game.IsContainIllegalRich(text, true),
      Text: (key, ...args) => TR(key, ...args),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      // The fourth argument is left undefined so that the confirm callback lands in the fifth
      // place.
      MessageBoxOkCancel: (title, text, okLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, undefined, ok),
      OpenMask: (tag) => game.waitting_mask.OpenMask(tag),
      CloseMask: (id) => game.waitting_mask.CloseMask(id),
      CanShare: () => canShare(share),
      share,
      SendShareMatch: (id) => m.mgr_season_mission.SendShareMatch(id),
      inviteCode: () => m.mgr_role_info.invite_code,
      ownName: () => m.mgr_role_info.roleName,
      Random: () => game.Random(),
      StartGame: () => game.tools.StartGame(),
      OwnTeamId: () => m.mgr_role_info.role_id,
    },
  );
}
