export function ConsentModal(_props: { TandCCheckConfirm: boolean }) {
  return null;
}
