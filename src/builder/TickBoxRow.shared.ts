/** One of the setup screen's three check-box rows. See TickBoxRow.tsx and TickBoxRow.web.tsx. */
export type TickBoxRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
};
