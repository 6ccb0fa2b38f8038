/** A country flag drawn at a width; its height follows the 3:2 shape of the drawing. */
export interface FlagProps {
  width?: number;
  testID?: string;
}

export const flagHeightOf = (width: number): number => (width * 2) / 3;
