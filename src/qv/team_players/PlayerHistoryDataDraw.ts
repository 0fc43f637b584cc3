// Drawing of the season statistics shared by the statistics tab and the season window: the header
// and the rows of a page, and the page selector with its drop-down.
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import type { CSeasonData } from '../core/SeasonStats';
import {
  CalcSeasonTime,
  ChooseSelectorEntry,
  INIT_DEFAULT_SCORE_KEY,
  PLAYER_DATA_PAGES,
  PlayerDataCells,
  SelectorEntries,
  type DataSelectorGame,
  type EPlayerDataBtnType,
  type SelectorEntry,
} from './PlayerHistoryDataTools';

/** Value label slots of a row; a page shows as many as it has columns. */
export const DATA_SLOTS = 8;
/** The row label's column and the value columns after it. */
export const LABEL_COLUMN = 132;
export const ROW_HEIGHT = 60;
const DROP_ITEM = { h: 60, gap: 4 };
export const LOCK_ICON = 'ui2/player/icon_lock.png';

/** A row (or header) with the label, the value slots and its shadow, built for a width. */
export function MakeDataRow(width: number, name: string, header = false): Box {
  const row = new Box();
  row.name = name;
  row.size(width, ROW_HEIGHT);
  const shadow = new Image();
  shadow.name = 'img_shadow';
  shadow.size(width, ROW_HEIGHT);
  shadow.visible = false;
  row.addChild(shadow);
  const style = { fontSize: header ? 20 : 21, color: header ? '#9FB3CF' : '#FFFFFF', valign: 'middle' };
  const label = new Label();
  label.name = 'lb_title';
  Object.assign(label, style, { align: 'left' });
  label.size(LABEL_COLUMN - 10, ROW_HEIGHT);
  label.pos(10, 0);
  row.addChild(label);
  const slot = Math.floor((width - LABEL_COLUMN) / DATA_SLOTS);
  for (let i = 0; i < DATA_SLOTS; i++) {
    const value = new Label();
    value.name = 'lb_' + i;
    Object.assign(value, style, { align: 'center' });
    value.size(slot, ROW_HEIGHT);
    value.pos(LABEL_COLUMN + i * slot, 0);
    row.addChild(value);
  }
  return row;
}

function slotsOf(row: Box): Label[] {
  return Array.from({ length: DATA_SLOTS }, (_, i) => row.getChildByName('lb_' + i) as Label);
}

/** The slots laid out again: the games column folded into the time column when it does not stay. */
function placeSlots(row: Box, count: number, keepGames: boolean): Label[] {
  const slots = slotsOf(row);
  const w = Math.floor((row.width - LABEL_COLUMN) / DATA_SLOTS);
  slots.forEach((s, i) => {
    s.visible = i < count;
    s.width = w;
    s.x = LABEL_COLUMN + i * w;
  });
  if (!keepGames) {
    slots[0]!.width = w * 2;
    slots[1]!.visible = false;
  }
  return slots;
}

export class CPlayerHistoryDataTools {
  /** The page's column titles in the header row. */
  static UpdateDataBoxTitle(box: Box, page: EPlayerDataBtnType, keepGames = true): void {
    const columns = PLAYER_DATA_PAGES[page]!.columns;
    (box.getChildByName('lb_title') as Label).text = TR('common_statistics_season');
    const slots = placeSlots(box, columns.length, keepGames);
    columns.forEach((key, i) => (slots[i]!.text = TR(key)));
  }

  static CalcSeasonTime(d: CSeasonData): string | undefined {
    return CalcSeasonTime(d);
  }

  /** The row label and the page's values of the record; an absent record is blank. */
  static UpdateScoreLabel_Gen2(
    d: CSeasonData | undefined,
    label: string,
    row: Box,
    page: EPlayerDataBtnType,
    keepGames = true,
  ): void {
    (row.getChildByName('lb_title') as Label).text = label;
    const cells = PlayerDataCells(page, d);
    const slots = placeSlots(row, cells.length, keepGames);
    cells.forEach((c, i) => (slots[i]!.text = TR(c ?? INIT_DEFAULT_SCORE_KEY)));
    const shadow = row.getChildByName('img_shadow');
    if (shadow) shadow.visible = false;
  }
}

/** The page selector: the drop-down's entries in a list, the box around them following its height. */
export class CPlayerHistoryDataBtn {
  open = false;
  entries: SelectorEntry[] = [];

  constructor(
    private readonly list: Box,
    private readonly box: Box,
    private readonly choose: (page: EPlayerDataBtnType) => void,
    private readonly game: DataSelectorGame,
  ) {}

  GetBtnInfo(page: EPlayerDataBtnType) {
    return PLAYER_DATA_PAGES[page]!;
  }

  GetBtnText(page: EPlayerDataBtnType): string {
    return TR(this.GetBtnInfo(page).key);
  }

  /** Every page has columns, so `onlyWithColumns` leaves none out. */
  UpdateList(current: EPlayerDataBtnType, onlyWithColumns: boolean, allowAdvanced: boolean): void {
    this.entries = SelectorEntries(current, allowAdvanced, this.game).filter(
      (e) => !onlyWithColumns || PLAYER_DATA_PAGES[e.page]!.columns.length > 0,
    );
    this.RefreshBtnLst();
  }

  RefreshBtnLst(): void {
    const list = this.list;
    list.removeChildren();
    this.entries.forEach((e, i) => {
      const item = new Box();
      item.name = 'item' + i;
      item.size(list.width, DROP_ITEM.h);
      item.pos(0, i * (DROP_ITEM.h + DROP_ITEM.gap));
      item.bgColor = '#24507E';
      const text = new Label();
      text.name = 'lb_text';
      Object.assign(text, {
        text: TR(e.key),
        fontSize: 24,
        color: '#FFFFFF',
        align: 'center',
        valign: 'middle',
      });
      text.size(list.width, DROP_ITEM.h);
      item.addChild(text);
      if (e.locked) {
        const lock = new Image(LOCK_ICON);
        lock.name = 'img_lock';
        lock.size(32, 32);
        lock.pos(12, (DROP_ITEM.h - 32) / 2);
        item.addChild(lock);
      }
      UIScene.EasySetNormalClick(item, this, () => ChooseSelectorEntry(e, this.game, this.choose));
      list.addChild(item);
    });
    const height = Math.max(0, this.entries.length * (DROP_ITEM.h + DROP_ITEM.gap) - DROP_ITEM.gap);
    list.height = height;
    this.box.height = height + 16;
  }

  /** The entry of a page in the drop-down, for the guide. */
  ItemOf(page: EPlayerDataBtnType): Box | null {
    const i = this.entries.findIndex((e) => e.page === page);
    return i < 0 ? null : (this.list.getChildByName('item' + i) as Box | null);
  }
}
