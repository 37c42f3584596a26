import React from 'react';

import { palCol5 } from '../app/Theme';
import { AsanaThumbnail } from './AsanaThumbnail';
import type { AsanaRecord } from './types';

/** An asana's thumbnail in a square of `side`, with the head and limbs every list and tile draws. */
export function AsanaIcon({
  picture,
  side,
  color = palCol5,
}: {
  picture: AsanaRecord;
  side: number;
  color?: string;
}) {
  return (
    <AsanaThumbnail
      picture={picture}
      winWidth={side}
      winHeight={side}
      headR={50}
      limbSt={25}
      color={color}
    />
  );
}
