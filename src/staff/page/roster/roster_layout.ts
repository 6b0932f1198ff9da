/** The gap between two tables, and the room the day columns leave beside the name column. */
export const TABLE_GAP = 30;

/**
 * The widths of a table on a screen `screenWidth` pixels wide: the name column between 150 and 300, each
 * day column at least 100 (the day columns then scroll sideways).
 */
export function tableWidths(screenWidth: number): { name: number; day: number; days: number } {
  const name = Math.min(300, Math.max(150, screenWidth / 9 / 2));
  const day = Math.max(100, (screenWidth - name - TABLE_GAP) / 7);
  return { name, day, days: 7 * day };
}
