import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem, StyleSheet } from 'react-native';

import Theme, { palCol1, palCol2, palCol5 } from '../app/Theme';
import { AsanaThumbnail } from '../asanas/AsanaThumbnail';
import { asanaRecord } from '../asanas/library';
import { afterPaint } from '../platform/afterPaint';
import { moveFocus } from '../platform/keyboard';
import { windowShorterSide } from '../platform/screen';
import type { Practice, PracticeEntry } from '../practice/types';
import { rowTexts } from './listRows';

const thumbSide = 0.8 * (0.2 * windowShorterSide);

/** What the builder may ask of the list: to move the focus to a row, scrolling it into view. */
export type PracticeListHandle = { focusRow: (position: number) => void };

type Props = {
  practice: Practice;
  returnAsanaSelected: (position: number) => void;
  ref?: Ref<PracticeListHandle>;
};

/** The empty practice's placeholder entry names no asana, and shows as no rows. */
function rowsOf(practice: Practice): Practice {
  return practice[0]?.asNum === null ? [] : practice;
}

type RowProps = {
  entry: PracticeEntry;
  position: number;
  highlighted: boolean;
  onSelect: (position: number) => void;
  keepRef: (position: number, node: View | null) => void;
};

const PracticeRow = memo(function PracticeRow({
  entry,
  position,
  highlighted,
  onSelect,
  keepRef,
}: RowProps) {
  const record = asanaRecord(entry.asNum as number);
  const { asana_desc2, asana_desc3 } = rowTexts(entry, record);
  const ref = useCallback((node: View | null) => keepRef(position, node), [keepRef, position]);
  return (
    <Pressable
      ref={ref}
      testID={`practice-row-${position}`}
      accessibilityState={{ selected: highlighted }}
      onPress={() => onSelect(position)}
      style={[Theme.sectionListBox, highlighted ? styles.framed : styles.underlined]}
    >
      <View style={styles.thumb}>
        <AsanaThumbnail
          picture={record}
          winWidth={thumbSide}
          winHeight={thumbSide}
          headR={50}
          limbSt={25}
          color={palCol5}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[Theme.sectionListText, styles.bold]}>{asana_desc2}</Text>
        <Text style={Theme.sectionListText}>{asana_desc3}</Text>
      </View>
    </Pressable>
  );
});

const keyOf = (_: PracticeEntry, index: number) => String(index);

type ScrollFailure = { index: number; averageItemLength: number };

/** The working practice as one tappable row per entry; only taps move the highlight. */
export function PracticeListView({ practice, returnAsanaSelected, ref }: Props) {
  const rows = useMemo(() => rowsOf(practice), [practice]);
  const [asanaSelected, setAsanaSelected] = useState<number | null>(null);
  const listRef = useRef<FlatList<PracticeEntry>>(null);
  const rowNodes = useRef(new Map<number, View>());
  const keepRef = useCallback((position: number, node: View | null) => {
    if (node) rowNodes.current.set(position, node);
    else rowNodes.current.delete(position);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      focusRow(position) {
        const node = rowNodes.current.get(position);
        if (node) {
          moveFocus(node);
          return;
        }
        // A row outside the rows drawn is scrolled to first, and focused once drawn.
        listRef.current?.scrollToIndex({ index: position, viewPosition: 0.5, animated: false });
        afterPaint(() => moveFocus(rowNodes.current.get(position) ?? null));
      },
    }),
    [],
  );

  const onSelect = useCallback(
    (position: number) => {
      setAsanaSelected(position);
      returnAsanaSelected(position);
    },
    [returnAsanaSelected],
  );

  const renderItem = useCallback<ListRenderItem<PracticeEntry>>(
    ({ item, index }) => (
      <PracticeRow
        entry={item}
        position={index}
        highlighted={index === asanaSelected}
        onSelect={onSelect}
        keepRef={keepRef}
      />
    ),
    [asanaSelected, onSelect, keepRef],
  );

  // Rows are measured only once drawn, so a row far below is reached from the rows' mean height.
  const scrollNear = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    afterPaint(() => moveFocus(rowNodes.current.get(index) ?? null));
  }, []);

  if (rows.length === 0) return null;
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={asanaSelected}
      initialNumToRender={8}
      // Small batches keep each mount of new rows a short task while scrolling, and a window of
      // five screens keeps the cells the list goes over at each batch few. Rows are not all one
      // height (a long title wraps), so there is no getItemLayout.
      maxToRenderPerBatch={2}
      windowSize={5}
      onScrollToIndexFailed={scrollNear}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  framed: { borderColor: palCol2, borderBottomWidth: 4 },
  underlined: {
    borderTopColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palCol1,
    borderBottomWidth: 1,
  },
  thumb: { width: thumbSide + 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 5, paddingHorizontal: 6 },
  bold: { fontWeight: 'bold' },
});
