export type AsanaGridProps = {
  returnAsanaInsert: (asNum: number) => void;
  /** Whether the builder's overlay shows the grid; tiles are built the first time it does. */
  shown: boolean;
};

export function AsanaGrid(_props: AsanaGridProps) {
  return null;
}
