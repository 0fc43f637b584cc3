import type { Stage } from '../../engine/stage';
import { Box } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';

export interface MainPlaceholderData {
  clubName: string;
  gold: number;
  diamond: number;
  skillMoney: number;
  /** The club's next fixture: the pairing, or "" when there is none, and when it starts. */
  nextMatch: string;
  nextMatchTime: string;
}

/** Layer of normal screens, below message boxes. */
const SCREEN_LAYER = 0;

function line(name: string, text: string, y: number, size: number): Label {
  const label = new Label(text);
  label.name = name;
  label.x = 60;
  label.y = y;
  label.width = 630;
  label.fontSize = size;
  label.color = '#ffffff';
  return label;
}

/**
 * The plain screen Main shows until the hub exists: the club's name, its balances and its next
 * fixture. Club and player names travel as plain label text, never as markup.
 */
export class UIMainPlaceholder {
  readonly root = new Box();
  private readonly labels: Record<keyof MainPlaceholderData, Label>;

  constructor(private readonly stage: Stage) {
    const root = this.root;
    root.name = 'main';
    root.width = 750;
    root.height = 1624;
    this.labels = {
      clubName: line('club_name', '', 200, 48),
      gold: line('gold', '', 320, 32),
      diamond: line('diamond', '', 380, 32),
      skillMoney: line('skill_money', '', 440, 32),
      nextMatch: line('next_match', '', 540, 32),
      nextMatchTime: line('next_match_time', '', 590, 28),
    };
    for (const label of Object.values(this.labels)) root.addChild(label);
  }

  /** Shows the screen; a second call only refreshes it. */
  Open(
    data: MainPlaceholderData,
    texts: { gold: string; diamond: string; skillMoney: string; nextMatch: string; noMatch: string },
  ): void {
    this.labels.clubName.text = data.clubName;
    this.labels.gold.text = texts.gold + ': ' + data.gold;
    this.labels.diamond.text = texts.diamond + ': ' + data.diamond;
    this.labels.skillMoney.text = texts.skillMoney + ': ' + data.skillMoney;
    this.labels.nextMatch.text =
      data.nextMatch === '' ? texts.noMatch : texts.nextMatch + ': ' + data.nextMatch;
    this.labels.nextMatchTime.text = data.nextMatch === '' ? '' : data.nextMatchTime;
    if (!this.root.parent) this.stage.addToLayer(this.root, SCREEN_LAYER);
  }

  Close(): void {
    this.root.removeSelf();
  }
}
