import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputKeyPressEvent,
} from 'react-native';

import { libraryImages } from '../app/Library';
import Theme, {
  backgroundImageFill,
  backgroundImages,
  FSGen,
  palCol1,
  palCol2,
  palCol4,
  palCol5,
} from '../app/Theme';
import { isDesktopWindow, keyPressProps, moveFocus, type KeyPress } from '../platform/keyboard';
import { windowShorterSide } from '../platform/screen';
import { AsanaThumbnail } from './AsanaThumbnail';
import { tileAfterKey } from './gridKeys';
import { gridLayout, rowsOf } from './gridLayout';
import { asanaRecord, librarySize } from './library';
import { tileTitle } from './tileTitle';
import { matchingAsanas, searchWords } from './titleSearch';

export type AsanaGridProps = {
  returnAsanaInsert: (asNum: number) => void;
  /** Whether the builder's overlay shows the grid; tiles are built the first time it does. */
  shown: boolean;
  /** Shown under Cancel in place of the tiles, when they cannot be drawn. */
  notice?: React.ReactNode;
};

// Fixed at first load, like every size taken from the window.
const layout = gridLayout(windowShorterSide, librarySize);
const thumbSide = 0.8 * layout.tile;
const gridWidth = layout.columns * layout.tile;

export const searchLabel = 'Find an asana by name';
export const noMatchText = 'No asana has a title like that';

/** A tile's box within the grid, for placing its title tip beside it. */
type TileBox = { x: number; y: number; width: number; height: number };
type Tip = { asNum: number; box: TileBox };

type TileProps = {
  asNum: number;
  /** The tile's place among the tiles shown, in reading order. */
  index: number;
  /** Whether Tab stops here: only one tile at a time is a tab stop, and arrows move between them. */
  tabStop: boolean;
  /** Whether the title is written under the tile (while the field holds a query). */
  captioned: boolean;
  onSelect: (asNum: number) => void;
  onKey: (index: number, press: KeyPress) => void;
  showTip: (asNum: number) => void;
  hideTip: (asNum: number) => void;
  keepRef: (asNum: number, node: View | null) => void;
};

const AsanaTile = memo(function AsanaTile({
  asNum,
  index,
  tabStop,
  captioned,
  onSelect,
  onKey,
  showTip,
  hideTip,
  keepRef,
}: TileProps) {
  const record = asanaRecord(asNum);
  const title = tileTitle(record);
  const select = useCallback(() => onSelect(asNum), [onSelect, asNum]);
  const show = useCallback(() => showTip(asNum), [showTip, asNum]);
  const hide = useCallback(() => hideTip(asNum), [hideTip, asNum]);
  const ref = useCallback((node: View | null) => keepRef(asNum, node), [keepRef, asNum]);
  const keys = useMemo(() => keyPressProps((press) => onKey(index, press)), [onKey, index]);
  return (
    <View style={styles.cell}>
      <View style={styles.tile}>
        <Pressable
          ref={ref}
          testID={`asana-tile-${asNum}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          focusable={tabStop}
          onPress={select}
          // Held, a tile shows its title and inserts nothing; the tip goes on release. A long
          // press never fires onPress, so a later action on release can share the gesture.
          onLongPress={show}
          onPressOut={hide}
          onHoverIn={show}
          onHoverOut={hide}
          {...keys}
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
      {captioned && (
        <Text style={styles.caption} numberOfLines={2} importantForAccessibility="no">
          {record.English_title}
        </Text>
      )}
    </View>
  );
});

/** The title tip: English over IAST, beside the tile, kept inside the grid. */
function TitleTip({ tip, area }: { tip: Tip; area: { width: number; height: number } }) {
  const record = asanaRecord(tip.asNum);
  const { box } = tip;
  const width = Math.min(2.5 * layout.tile, area.width - 8);
  const left = Math.max(4, Math.min(box.x + box.width / 2 - width / 2, area.width - width - 4));
  // Under a tile in the upper half of the grid, over one in the lower half.
  const place =
    box.y + box.height / 2 < area.height / 2
      ? { top: box.y + box.height + 4 }
      : { bottom: area.height - box.y + 4 };
  return (
    <View
      testID="asana-tip"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.tip, { width, left }, place]}
    >
      <Text style={styles.tipText}>{record.English_title}</Text>
      <Text style={styles.tipText}>{record.Indian_title.IndianGB}</Text>
    </View>
  );
}

/**
 * Every asana as a thumbnail tile under a search field and a Cancel button; a tap reports the
 * asana number, Cancel -1. The field narrows the tiles to the asanas whose titles match.
 */
export function AsanaGrid({ returnAsanaInsert, shown, notice }: AsanaGridProps) {
  // The tiles cost a few hundred drawings, so they wait until the grid is first shown.
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  const [query, setQuery] = useState('');
  const [tabStop, setTabStop] = useState(0);
  const [tip, setTip] = useState<Tip | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Each opening starts afresh: no query, the first tile the tab stop, no tip.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setQuery('');
    setTabStop(0);
    setTip(null);
  }

  const rootRef = useRef<View>(null);
  const fieldRef = useRef<TextInput>(null);
  const cancelRef = useRef<View>(null);
  const tiles = useRef(new Map<number, View>());

  const titleWords = useMemo(
    () => (built ? Array.from({ length: librarySize }, (_, n) => searchWords(asanaRecord(n))) : []),
    [built],
  );
  const found = useMemo(() => matchingAsanas(query, titleWords), [query, titleWords]);
  const rows = useMemo(() => rowsOf(found, layout.columns), [found]);
  const captioned = query.trim() !== '';
  const currentStop = Math.min(tabStop, Math.max(found.length - 1, 0));

  const cancelAdd = useCallback(() => returnAsanaInsert(-1), [returnAsanaInsert]);
  const keepRef = useCallback((asNum: number, node: View | null) => {
    if (node) tiles.current.set(asNum, node);
    else tiles.current.delete(asNum);
  }, []);

  const showTip = useCallback((asNum: number) => {
    const node = tiles.current.get(asNum);
    const root = rootRef.current;
    if (!node || !root) return;
    node.measureLayout(root, (x, y, width, height) =>
      setTip({ asNum, box: { x, y, width, height } }),
    );
  }, []);
  const hideTip = useCallback(
    (asNum: number) => setTip((t) => (t?.asNum === asNum ? null : t)),
    [],
  );

  const focusTile = useCallback(
    (index: number) => {
      const asNum = found[index];
      setTabStop(index);
      moveFocus(tiles.current.get(asNum) ?? null);
      showTip(asNum);
    },
    [found, showTip],
  );

  const onTileKey = useCallback(
    (index: number, press: KeyPress) => {
      const next = tileAfterKey(press.key, index, found.length, layout.columns);
      if (next === null) return;
      // The arrows would otherwise scroll the tiles as well.
      press.preventDefault();
      if (next === 'field') {
        setTip(null);
        moveFocus(fieldRef.current);
      } else focusTile(next);
    },
    [found, focusTile],
  );

  // A tip belongs to the tiles as they were: a new query takes it away with them.
  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    setTip(null);
  }, []);
  // Escape clears the field first, and only an empty field's Escape cancels; the focus stays.
  const escape = useCallback(() => {
    if (query === '') cancelAdd();
    else changeQuery('');
  }, [query, cancelAdd, changeQuery]);
  const gridKeys = useMemo(
    () => keyPressProps((press) => press.key === 'Escape' && escape()),
    [escape],
  );
  const onFieldKey = useCallback(
    ({ nativeEvent }: TextInputKeyPressEvent) => {
      if (nativeEvent.key === 'Escape') escape();
      else if (nativeEvent.key === 'ArrowDown' && found.length > 0) focusTile(0);
    },
    [escape, found, focusTile],
  );
  const insertFirst = useCallback(() => {
    if (captioned && found.length > 0) returnAsanaInsert(found[0]);
  }, [captioned, found, returnAsanaInsert]);

  // Opening moves the focus into the grid: to the field in a desktop window, where a keyboard
  // is at hand; on a phone to the first tile, as the on-screen keyboard would cover the grid.
  // When the tiles cannot be drawn, to Cancel.
  const ready = shown && built;
  const failed = notice !== undefined;
  useEffect(() => {
    if (failed) moveFocus(cancelRef.current);
    else if (ready)
      moveFocus(isDesktopWindow() ? fieldRef.current : (tiles.current.get(0) ?? null));
  }, [ready, failed]);

  const measureArea = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    [],
  );

  return (
    <ImageBackground
      source={libraryImages[backgroundImages.darkGrey]}
      style={Theme.flexStyle}
      imageStyle={backgroundImageFill}
    >
      <View ref={rootRef} style={styles.root} onLayout={measureArea} {...gridKeys}>
        <View style={styles.column}>
          <View style={styles.header}>
            {!notice && (
              <TextInput
                ref={fieldRef}
                style={[Theme.inputText, styles.field]}
                value={query}
                onChangeText={changeQuery}
                onKeyPress={onFieldKey}
                onSubmitEditing={insertFirst}
                accessibilityLabel={searchLabel}
                placeholder={searchLabel}
                placeholderTextColor="rgb(190, 190, 186)"
                selectionColor="rgb(111, 231, 219)"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
              />
            )}
            <View style={[Theme.saveButtonContainer, styles.cancel]}>
              <Pressable
                ref={cancelRef}
                accessibilityRole="button"
                onPress={cancelAdd}
                style={Theme.frameFill}
              >
                <Text style={Theme.buttonLoadPrac}>Cancel</Text>
              </Pressable>
            </View>
          </View>
          {notice && <View style={styles.notice}>{notice}</View>}
          {built && !notice && found.length === 0 && (
            <Text style={[Theme.AsanaDataFormat, styles.noMatch]} accessibilityLiveRegion="polite">
              {noMatchText}
            </Text>
          )}
        </View>
        {/* The scroll area spans the window, so a scroll bar that takes room takes it at the
            window's edge rather than from the last column. */}
        <ScrollView style={styles.scroller} contentContainerStyle={styles.tiles}>
          <View style={styles.tileColumn}>
            {built &&
              !notice &&
              rows.map((numbers, r) => (
                <View key={r} testID={`asana-grid-row-${r}`} style={styles.tileRow}>
                  {numbers.map((n, c) => (
                    <AsanaTile
                      key={n}
                      asNum={n}
                      index={r * layout.columns + c}
                      tabStop={r * layout.columns + c === currentStop}
                      captioned={captioned}
                      onSelect={returnAsanaInsert}
                      onKey={onTileKey}
                      showTip={showTip}
                      hideTip={hideTip}
                      keepRef={keepRef}
                    />
                  ))}
                </View>
              ))}
          </View>
        </ScrollView>
        {tip && <TitleTip tip={tip} area={area} />}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The grid fills the overlay, and only its tiles scroll, inside the height left under the field.
  root: { flex: 1 },
  column: { width: gridWidth, maxWidth: '100%', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 44, marginHorizontal: 4, marginVertical: 5, minWidth: 0 },
  cancel: { margin: 5, marginLeft: 0 },
  notice: { height: 2 * layout.tile, margin: 5 },
  noMatch: { padding: 12 },
  scroller: { flex: 1 },
  tiles: { alignItems: 'center', paddingBottom: 8 },
  tileColumn: { width: gridWidth, maxWidth: '100%' },
  tileRow: { flexDirection: 'row' },
  // A tile and its margins take a fifth of the grid's width, so five fill it to the edge.
  cell: { width: layout.tile, alignItems: 'center' },
  tile: {
    width: layout.tile - 2,
    height: layout.tile,
    marginVertical: 2,
    marginHorizontal: 1,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: palCol1,
    backgroundColor: palCol4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    width: layout.tile - 2,
    color: palCol5,
    fontSize: 0.75 * FSGen,
    textAlign: 'center',
    marginBottom: 4,
  },
  tip: {
    position: 'absolute',
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palCol2,
    backgroundColor: palCol4,
  },
  tipText: { color: palCol5, fontSize: 0.85 * FSGen, textAlign: 'center' },
});
