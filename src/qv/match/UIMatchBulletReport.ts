/*
 * Offers the actions on a single bullet comment in a dialog: copy it, report it, block its sender
 * or block a word. Opening stores a private copy of the comment, and each button works on that
 * copy until closing drops it. The buttons reach the game through a small interface, and the
 * dialog is opened and closed by events.
 */
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import { CBullet } from '../data/MgrBulletScreen';

export const BULLET_REPORT_NAME = 'UIMatchBulletReport';

/** What the comment dialog reads of the game; every member is read at use. */
export interface BulletReportGame {
  readonly bullets: {
    SendReportBarrage(bullet: CBullet): void;
    AddBlackList(teamId: string): void;
    AddBlackVocabulary(word: string): void;
  };
  CopyStrToClipboard(text: string, done: () => void): void;
  MessageBoxOk(title: string, text: string): void;
  Text(key: string, ...args: unknown[]): string;
}

export function bulletReportGameOf(game: GameServices): BulletReportGame {
  return {
    // A getter, so the manager is fetched at each use; a plain property would hold on to the one
    // present when this object was built.
    get bullets() {
      return game.mgr.mgr_bullet_screen;
    },
    CopyStrToClipboard: (text, done) => game.tools.CopyStrToClipboard(text, done),
    MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
    Text: (key, ...args) => TR(key, ...args),
  };
}

/** A copy of the comment: the overlay recycles its record once the label has left. */
function copyOf(b: CBullet): CBullet {
  // Copies the fields one level deep into a new `CBullet`, so a record reused for another comment
  // doesn't change what this dialog reports or blocks.
  return Object.assign(new CBullet(), b);
}

/** One comment's actions: copy, report, block the sender, block a word. */
export class UIMatchBulletReportScene extends GameSceneOf(
  ui.scene.game_match_messageUI,
)<UIMatchBulletReport> {
  /**
   * Null while the dialog is closed or was opened without a comment; each action checks it first
   * and then does nothing.
   */
  bullet: CBullet | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    // Binds this scene as the caller for each button. The type covers both kinds of node that are
    // clickable here.
    const click = (node: typeof v.btn_copy | typeof v.img_bg, fn: () => void) =>
      UIScene.EasySetNormalClick(node, this, fn);
    click(v.img_bg, () => this.host.message.Send(EGameEvent.MatchBulletReportClose));
    click(v.btn_copy, () => this.Copy());
    click(v.btn_report, () => this.Report());
    click(v.btn_black, () => this.BlockSender());
    click(v.btn_word, () => this.BlockWord());
  }

  protected override OnOpen(bullet?: unknown): void {
    const v = this.v;
    const g = this.game;
    // The argument arrives untyped, so anything but a `CBullet` counts as no comment and leaves
    // the labels empty.
    this.bullet = bullet instanceof CBullet ? copyOf(bullet) : null;
    // other players' texts: plain labels only
    v.lb_name.text = this.bullet?.name ?? '';
    v.lb_content.text = this.bullet?.content ?? '';
    v.lb_tip.text = g.Text('live_tip10');
    // Emptied on every open, so a word typed for an earlier comment isn't blocked by mistake.
    v.inp_word.text = '';
    v.btn_copy.label = g.Text('live_tip7');
    v.btn_report.label = g.Text('live_tip8');
    v.btn_black.label = g.Text('live_tip9');
    v.btn_word.label = g.Text('live_tip11');
  }

  protected override OnClose(): void {
    this.bullet = null;
  }

  /**
   * Does two things: fills the clipboard, with the message shown only from its callback, and sends
   * the text to the viewer's talk input. The second doesn't wait for the clipboard.
   */
  private Copy(): void {
    const b = this.bullet;
    if (!b) return;
    const g = this.game;
    // Held in a constant, so both steps use the same text even if the dialog closes in between.
    const content = b.content;
    g.CopyStrToClipboard(content, () => g.MessageBoxOk('', g.Text('Friends_invitation_copy_success')));
    this.host.message.Send(EGameEvent.MatchLiveBulletCOPY, content);
  }

  /**
   * Sends the whole record, not just its text. The message follows at once, without waiting for an
   * answer.
   */
  private Report(): void {
    const b = this.bullet;
    if (!b) return;
    this.game.bullets.SendReportBarrage(b);
    this.game.MessageBoxOk('', this.game.Text('live_tip14'));
  }

  /**
   * Blocks by the sender's team id rather than by name.
   */
  private BlockSender(): void {
    const b = this.bullet;
    if (!b) return;
    this.game.bullets.AddBlackList(b.team_id);
    this.game.MessageBoxOk('', this.game.Text('live_tip16'));
  }

  /**
   * Takes the word from the input, not from the comment, so the player can block just a part of
   * it. An empty input does nothing.
   */
  private BlockWord(): void {
    const input = this.v.inp_word;
    const word = input.text;
    if (!this.bullet || word === '') return;
    this.game.bullets.AddBlackVocabulary(word);
    // Cleared after the word is handed over, so a second press finds an empty input and adds
    // nothing.
    input.text = '';
    this.game.MessageBoxOk('', this.game.Text('live_tip15'));
  }
}

/** The comment dialog over the viewer, off the screen stack. */
export class UIMatchBulletReport extends DialogOf(UIMatchBulletReportScene, {
  name: BULLET_REPORT_NAME,
  open: EGameEvent.MatchBulletReportOpen,
  close: EGameEvent.MatchBulletReportClose,
})<BulletReportGame> {}
