export type CommentaryPlayerProps = {
  newAsana: number;
  comPrev: number | undefined;
  comNew: number | undefined;
  timerCount: number;
  duration: number;
  comSpec: string;
  pause: boolean;
  /** Changes at every counted tick, so the start rule runs once per tick. */
  tickNumber: number;
};

export function CommentaryPlayer(_props: CommentaryPlayerProps) {
  return null;
}
