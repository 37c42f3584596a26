import type { AsanaRecord } from './types';

/** The inputs of a thumbnail, the same on phones (AsanaThumbnail.tsx) and in the browser (.web.tsx). */
export type AsanaThumbnailProps = {
  picture: AsanaRecord;
  winWidth: number;
  winHeight: number;
  headR: number;
  limbSt: number;
  color: string;
};
