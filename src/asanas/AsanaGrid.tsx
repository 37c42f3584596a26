import React, { memo, useCallback, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { libraryImages } from '../app/Library';
import Theme, {
  backgroundImageFill,
  backgroundImages,
  palCol1,
  palCol4,
  palCol5,
} from '../app/Theme';
import { windowShorterSide } from '../platform/screen';
import { AsanaThumbnail } from './AsanaThumbnail';
import { gridLayout, tileRows } from './gridLayout';
import { asanaRecord, librarySize } from './library';

export type AsanaGridProps = {
  returnAsanaInsert: (asNum: number) => void;
  /** Whether the builder's overlay shows the grid; tiles are built the first time it does. */
  shown: boolean;
  /** Shown under Cancel in place of the tiles, when they cannot be drawn. */
  notice?: React.ReactNode;
};

// Fixed at first load, like every size taken from the window.
const layout = gridLayout(windowShorterSide, librarySize);
const rows = tileRows(layout, librarySize);
const thumbSide = 0.8 * layout.tile;

type TileProps = { asNum: number; onSelect: (asNum: number) => void };

const AsanaTile = memo(function AsanaTile({ asNum, onSelect }: TileProps) {
  const SelectAsanaTile = useCallback(() => onSelect(asNum), [onSelect, asNum]);
  const record = asanaRecord(asNum);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={record.English_title}
        onPress={SelectAsanaTile}
      >
        <AsanaThumbnail
          picture={record}
          winWidth={thumbSide}
          winHeight={thumbSide}
          headR={50}
          limbSt={25}
          color={palCol5}
        />
      </Pressable>
    </View>
  );
});

/** Every asana as a thumbnail tile under a Cancel button; a tap reports the asana number, Cancel -1. */
export function AsanaGrid({ returnAsanaInsert, shown, notice }: AsanaGridProps) {
  // The tiles cost a few hundred drawings, so they wait until the grid is first shown.
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);

  const cancelAdd = useCallback(() => returnAsanaInsert(-1), [returnAsanaInsert]);
  // The overlay can be taller than a landscape window; the grid stays inside the window so its last row scrolls into view.
  const { height: windowHeight } = useWindowDimensions();

  return (
    <ImageBackground
      source={libraryImages[backgroundImages.darkGrey]}
      style={Theme.flexStyle}
      imageStyle={backgroundImageFill}
    >
      <View style={[styles.column, { maxHeight: windowHeight }]}>
        <View style={[Theme.saveButtonContainer, styles.cancel]}>
          <Pressable accessibilityRole="button" onPress={cancelAdd} style={Theme.frameFill}>
            <Text style={Theme.buttonLoadPrac}>Cancel</Text>
          </Pressable>
        </View>
        {notice && <View style={styles.notice}>{notice}</View>}
        <View style={styles.gridRow}>
          <ScrollView>
            <ScrollView horizontal showsHorizontalScrollIndicator>
              <View>
                {built &&
                  rows.map((numbers, r) => (
                    <View key={r} testID={`asana-grid-row-${r}`} style={styles.tileRow}>
                      {numbers.map((n) => (
                        <AsanaTile key={n} asNum={n} onSelect={returnAsanaInsert} />
                      ))}
                    </View>
                  ))}
              </View>
            </ScrollView>
          </ScrollView>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The column and the row fill the overlay, so the up-and-down scroll area has a height to scroll within.
  column: {
    flex: 1,
    flexDirection: 'column',
    paddingBottom: layout.tile + 16,
    marginBottom: layout.tile + 16,
  },
  cancel: { width: layout.side - 10, margin: 5 },
  notice: { width: layout.side - 10, height: 2 * layout.tile, margin: 5 },
  gridRow: { flex: 1, flexDirection: 'row', marginBottom: 30 },
  tileRow: { flexDirection: 'row' },
  tile: {
    width: layout.tile - 2,
    height: layout.tile,
    margin: 2,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: palCol1,
    backgroundColor: palCol4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
