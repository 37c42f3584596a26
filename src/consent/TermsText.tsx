export function TermsText() {
  return null;
}
