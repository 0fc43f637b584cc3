/*
 * Keeps the dividers in step with the selection by going over the buttons after the items are set
 * up and again on each CHANGE event. A divider is a child of the button on its right, found by
 * name, made when first needed and afterwards hidden or shown, so repeated calls add no second
 * one.
 */
import { Events } from '../engine/core/events';
import { Tab } from '../engine/ui/buttonGroup';
import { Box } from '../engine/ui/sprite';
import { layoutProps } from '../engine/core/layoutProps';

export const DIVIDER_NAME = '_$_dividing_line';

/** A tab bar with a thin divider at the left edge of every button but the first and those beside the selected one. */
export class UTab extends Tab {
  dividing_line_height = 28;
  dividing_line_color = '#000000';
  dividing_line_alpha = 0.2;

  constructor() {
    super();
    this.on(Events.CHANGE, this, this.drawDividers);
  }

  override initItems(): void {
    super.initItems();
    this.drawDividers();
  }

  drawDividers(): void {
    const items = this.items;
    for (let i = 1; i < items.length; i++) {
      const button = items[i]!;
      let line = button.getChildByName(DIVIDER_NAME);
      // With four buttons and the second selected, the dividers of the second and third are hidden
      // and the fourth's shows.
      if (button.selected || items[i - 1]!.selected) {
        if (line) line.visible = false;
        continue;
      }
      if (!line) {
        line = new Box();
        line.name = DIVIDER_NAME;
        line.mouseEnabled = false;
        button.addChild(line);
      }
      const box = line as Box;
      box.visible = true;
      box.size(2, this.dividing_line_height).pos(-1, 30);
      box.bgColor = this.dividing_line_color;
      box.alpha = this.dividing_line_alpha;
    }
  }
}

layoutProps(UTab, ['dividing_line_height', 'dividing_line_color', 'dividing_line_alpha']);
