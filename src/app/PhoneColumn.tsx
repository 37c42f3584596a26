import type React from 'react';

/**
 * On a phone the screens have the device to themselves: nothing to frame. The browser sibling
 * (PhoneColumn.web.tsx) draws the portrait screens in a phone-shaped column.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  return children;
}
