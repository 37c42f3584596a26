import { useEffect } from 'react';

export function InterstitialAd({ noAdShow }: { noAdShow: () => void }) {
  useEffect(() => noAdShow(), [noAdShow]);
  return null;
}
