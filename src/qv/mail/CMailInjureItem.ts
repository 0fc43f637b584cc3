import { EGameEvent } from '../core/BGameEvent';
import { ETrainingIncresedAttributeType } from '../core/BGameEnum';
import { ENewsType } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import { MailPlayerName, type MailPlayerNameGame } from './mailPlayerName';

export interface InjureMailGame extends MailRowGame, MailPlayerNameGame {
  /** The own club's player in the player window; a player gone from every club shows a toast. */
  OpenOwnPlayer(playerId: string): void;
  /** The language key of an `injury` row's name; undefined without the row. */
  InjuryNameKey(injuryId: number): string | undefined;
  /** Selects the cycle-training reports of a mail's time for the result screen. */
  ForceSetCycleTrainReport(time: number): void;
  /** A date as year, month and day in the game's Chinese form. */
  ConvertTimeDesc4(t: number): string;
}

/** The slots the injury and career mails share. */
interface Injury {
  playerId: string;
  player: string;
  club: string;
  /** Days to recovery, or the retirement bonus's skill money. */
  value: number;
  injuryId: number;
  /** The mail's time stamp. */
  time: number;
  /** Text slot 0 as it stands, for the retirement bonus. */
  stored: string;
}

type Button = 'player' | 'report' | 'claim' | 'hidden';

interface InjureRow {
  title?: (r: Injury, g: InjureMailGame) => string;
  text: (r: Injury, g: InjureMailGame) => string;
  button: Button;
}

const END = '[-]';

const ROWS = new Map<number, InjureRow>([
  [
    ENewsType.Injure_Begin,
    {
      text: (r, g) =>
        g.Text(
          'news_league_hurt1',
          r.player,
          g.Text(g.InjuryNameKey(r.injuryId) ?? ''),
          `${r.value}~${r.value + 1}`,
        ),
      button: 'player',
    },
  ],
  [ENewsType.Injure_End, { text: (r, g) => g.Text('news_league_hurt2', r.player), button: 'player' }],
  [
    ENewsType.PlayerRetirement,
    {
      title: (r, g) => g.Text('player_retire_mail_title', r.player + END),
      text: (r, g) => g.Text('player_retire_mail', r.club + END),
      button: 'hidden',
    },
  ],
  [
    ENewsType.CycleTrain_End,
    {
      title: (_r, g) => g.Text('mail_2004_title'),
      text: (r, g) => g.Text('mail_2004_content', g.ConvertTimeDesc4(r.time)),
      button: 'report',
    },
  ],
  [
    ENewsType.PlayerRetirementBonus,
    {
      title: (_r, g) => g.Text('mail_2005_title'),
      text: (r, g) => g.Text('mail_2005_content', EscapeRichText(r.stored), r.value),
      button: 'claim',
    },
  ],
]);

/** A player's injury, recovery and retirement, and the end of a cycle training. */
export class CMailInjureItem extends CMailBaseItem<InjureMailGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this.p.btn_fun.label = g.Text('news_draft_check');
    this._SetGray(false);
    this._RegRows(
      ROWS,
      (row) => this.Show(row),
      (row) => this.Click(row.button),
    );
  }

  private Read(): Injury {
    const m = this.m;
    const playerId = m.GetN64(0) ?? '0';
    return {
      playerId,
      player: MailPlayerName(this.g, m.GetSTR(0) ?? '', playerId),
      club: EscapeRichText(m.GetSTR(1) ?? ''),
      value: m.GetN32(0) ?? 0,
      injuryId: m.GetN32(1) ?? 0,
      time: m.time_stamp,
      stored: m.GetSTR(0) ?? '',
    };
  }

  private Show(row: InjureRow): void {
    const r = this.Read();
    this.p.rlb_name.text = row.title ? row.title(r, this.g) : this.g.Text('news_league_hurt_title');
    this._SetDesc(row.text(r, this.g));
    if (row.button === 'hidden') this._SetExecuteState(false);
    if (row.button === 'claim') this.ClaimButton();
  }

  private Click(button: Button): void {
    const g = this.g;
    if (button === 'player') g.OpenOwnPlayer(this.Read().playerId);
    else if (button === 'claim') this._ExecuteMail();
    else if (button === 'report') {
      g.ForceSetCycleTrainReport(this.m.time_stamp);
      g.Send(EGameEvent.TrainingResultOpen, ETrainingIncresedAttributeType.CycleTrain);
    }
  }
}
