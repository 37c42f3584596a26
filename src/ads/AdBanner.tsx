export function AdBanner(_props: { bannerAdLabel: 'smartBanner' | 'banner' }) {
  return null;
}
