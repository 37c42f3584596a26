import type { Practice } from './types';

/**
 * Carries an imported practice to the builder. The import screen is opened by a link, not by
 * the builder, so no callback of the builder reaches it through navigation parameters. A
 * practice handed over before the builder listens waits here until it does.
 */
type Receiver = (practice: Practice, name: string) => void;

let receiver: Receiver | null = null;
let waiting: { practice: Practice; name: string } | null = null;

export function handOverImported(practice: Practice, name: string): void {
  if (receiver) receiver(practice, name);
  else waiting = { practice, name };
}

/** Makes `receive` the builder's receiver; returns the function that stops it listening. */
export function receiveImported(receive: Receiver): () => void {
  receiver = receive;
  if (waiting) {
    const { practice, name } = waiting;
    waiting = null;
    receive(practice, name);
  }
  return () => {
    if (receiver === receive) receiver = null;
  };
}
