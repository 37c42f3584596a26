import React from 'react';
import { Text, View } from 'react-native';

import Theme from '../app/Theme';
import { asanaRecord } from '../asanas/library';

export type AsanaInfoPanelProps = {
  newAsana: number;
  /** Index of the current entry. */
  count: number;
  practiceLength: number;
};

/** The current asana's titles and chakra under the figure, with the entry counter. */
export function AsanaInfoPanel({ newAsana, count, practiceLength }: AsanaInfoPanelProps) {
  const record = asanaRecord(newAsana);
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      <View style={Theme.AsanaDataLayout}>
        <Text style={Theme.AsanaDataFormat}>
          {`Asana Counter: ${count + 1} of ${practiceLength} `}
        </Text>
        <Text style={Theme.AsanaDataFormat}>{`English Title: ${record.English_title} `}</Text>
        <Text style={Theme.AsanaDataFormat}>
          {`English Chakra Title: ${record.Chakra.ChakraEng} `}
        </Text>
      </View>
      <View style={Theme.AsanaDataLayout2}>
        <Text
          style={Theme.AsanaDataFormat}
        >{`Indian Title: ${record.Indian_title.IndianGB}  `}</Text>
        <Text style={Theme.AsanaDataFormat}>
          {'Indian Sanscrit Title: '}
          <Text style={Theme.devanagariText}>{record.Indian_title.IndianHI}</Text>
          {' '}
        </Text>
        <Text style={Theme.AsanaDataFormat}>
          {`Indian Chakra Title: ${record.Chakra.ChakraInd} `}
        </Text>
      </View>
    </View>
  );
}
