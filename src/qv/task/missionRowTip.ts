/** The explanation a tapped mission row shows at the tap's height: left-aligned, five eighths of the stage wide. */
export function MissionRowTip(stageWidth: number, stageY: number | undefined, text: string) {
  return {
    x: stageWidth / 8,
    y: stageY ?? 0,
    max_w: (5 * stageWidth) / 8,
    leading: 10,
    align: 'left',
    text,
  };
}
