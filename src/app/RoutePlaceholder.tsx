import React from 'react';
import { Text, View } from 'react-native';

import { palCol5 } from './Theme';

/** A plain screen that names its route, for routes whose screen is still being built. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palCol5 }}>{name}</Text>
    </View>
  );
}
