export function PrivacyText() {
  return null;
}
