import type { AsanaRecord } from '../asanas/types';

export function AsanaNameSpeaker(_props: { prevAsana: AsanaRecord; newAsana: AsanaRecord }) {
  return null;
}
