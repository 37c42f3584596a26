/*
 * Draws a practice as a grid of numbered cards with a button that prints it. The practice and its
 * name come from the route once, at mount, and feed both the cards on screen and the sheet. That
 * one sheet goes to showSheetForPrinting in an effect and to printSheet when the button is
 * pressed. The window width sets the column count and card size, so a resize lays the grid out
 * again without changing the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { DarkBackground } from '../app/DarkBackground';
import Theme, { palCol5 } from '../app/Theme';
import { AsanaIcon } from '../asanas/AsanaIcon';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { printSheet, showSheetForPrinting } from '../platform/print';
import { useWindowSize } from '../platform/screen';
import { otherSideLabel } from '../practice/otherSide';
import { StorageButton } from '../practice/StorageScreenParts';
import { totalLine } from '../practice/totals';
import {
  cardPicture,
  practiceSheet,
  sheetCards,
  sheetTitle,
  type SheetCard,
} from './practiceSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'PracticeSheet'>;

export const printFailed = 'The practice sheet could not be printed, please try again';

const ink = '#1d1d1d';
/**
 * The width aimed at when counting columns, not a hard floor: two columns are kept even in a
 * window under 316, where a cell falls below 150.
 */
const cardMinWidth = 150;

/**
 * `width` is the whole grid cell. The card's margin of 4 on either side comes off it, so a cell of
 * 187 draws a card of 179, with the figure held to 110.
 */
const Card = memo(function Card({ card, width }: { card: SheetCard; width: number }) {
  const figure = Math.min(110, width - 24);
  return (
    <View style={[styles.card, { width: width - 8 }]} testID={`sheet-card-${card.number}`}>
      <Text style={styles.number}>{card.number}</Text>
      <AsanaIcon picture={cardPicture(card)} side={figure} color={ink} />
      <Text style={styles.english}>{card.englishTitle}</Text>
      <Text style={styles.iast}>{card.iastTitle}</Text>
      {card.otherSide && <Text style={styles.side}>{otherSideLabel}</Text>}
      <Text style={styles.hold}>{`Hold ${card.holdTime}`}</Text>
    </View>
  );
});

const keyOf = (card: SheetCard) => String(card.number);

/** The practice as a sheet of numbered cards, and the button that prints it. */
export function PracticeSheetScreen({ route }: Props) {
  // Read as the screen is drawn, which in the browser may be long after Print was pressed.
  const [{ practice, pracName }] = useState(route.params.practiceNow);
  const { width } = useWindowSize();
  const cards = useMemo(() => sheetCards(practice), [practice]);
  const sheet = useMemo(() => practiceSheet(practice, pracName), [practice, pracName]);
  // The grid's side padding, 16 in all, comes off first: at width 390, 374 / 150 gives 2 columns
  // of 187. The count is also the list's key, because FlatList refuses a changed numColumns while
  // mounted.
  const columns = Math.max(2, Math.floor((width - 16) / cardMinWidth));
  const cardWidth = (width - 16) / columns;

  // What showSheetForPrinting returns becomes the effect's cleanup, run at unmount or before a new
  // sheet. Without the memo above, the sheet would be new on every render and rerun this effect.
  useEffect(() => showSheetForPrinting(sheet), [sheet]);

  const print = useCallback(() => {
    printSheet(sheet).catch((error: unknown) => {
      log.warn('the practice sheet could not be printed', error);
      showAlert(printFailed);
    });
  }, [sheet]);

  const renderItem = useCallback<ListRenderItem<SheetCard>>(
    ({ item }) => <Card card={item} width={cardWidth} />,
    [cardWidth],
  );

  return (
    <DarkBackground>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={Theme.practiceTxt}>{sheetTitle(pracName)}</Text>
          <Text style={Theme.AsanaDataFormat}>{totalLine(practice)}</Text>
        </View>
        <StorageButton icon="print" label="Print" onPress={print} />
      </View>
      {cards.length === 0 ? (
        <Text style={[Theme.AsanaDataFormat, styles.none]}>This practice holds no asanas yet.</Text>
      ) : (
        <FlatList
          key={columns}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={cards}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={12}
        />
      )}
    </DarkBackground>
  );
}

/**
 * The card's margin and gridContent's side padding are counted in the width sums above, so they
 * must change together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  headTexts: { flex: 1 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 8, paddingBottom: 8 },
  card: {
    margin: 4,
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#fdfdfb',
    alignItems: 'center',
  },
  number: { position: 'absolute', left: 6, top: 4, fontWeight: 'bold', color: ink },
  english: { color: ink, fontWeight: 'bold', textAlign: 'center', fontSize: 13 },
  iast: { color: ink, fontStyle: 'italic', textAlign: 'center', fontSize: 12 },
  side: { color: ink, fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  hold: { color: ink, fontSize: 12, marginTop: 2 },
  none: { color: palCol5, margin: 16 },
});
