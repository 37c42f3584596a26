import type { AsanaRecord } from './types';

export type AsanaThumbnailProps = {
  picture: AsanaRecord;
  winWidth: number;
  winHeight: number;
  headR: number;
  limbSt: number;
  color: string;
};

export function AsanaThumbnail(_props: AsanaThumbnailProps) {
  return null;
}
