import React from 'react';
import { Pressable, Text } from 'react-native';

/**
 * Stand-ins for the builder's children, which have tests of their own: a grid with one button per
 * fixture asana and Cancel, and a consent modal that shows what it was given.
 */
export function FakeAsanaGrid({
  returnAsanaInsert,
  shown,
}: {
  returnAsanaInsert: (n: number) => void;
  shown: boolean;
}) {
  if (!shown) return null;
  return (
    <>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`tile ${n}`}
          onPress={() => returnAsanaInsert(n)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={() => returnAsanaInsert(-1)}
      />
    </>
  );
}

export function FakeConsentModal({ TandCCheckConfirm }: { TandCCheckConfirm: boolean }) {
  return <Text>{TandCCheckConfirm ? 'consent needed' : 'consent given'}</Text>;
}
