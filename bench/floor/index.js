// The same-screen floor: a blank Expo app that draws as many elements as the builder's first
// frame (two panels of buttons, a title, a list of practice rows with stick-figure thumbnails, a
// banner) with the stack's plain components only: no navigation, no store, no fonts, no theme.
// The benchmarks compare Quorvel's start-up against it to tell the app's cost from the stack's.
import { registerRootComponent } from 'expo';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Metro resolves this path when it bundles, relative to this file, and hands Image an asset
 * reference, so the path has to stay a plain string literal.
 */
const background = require('./assets/background.jpg');

/**
 * Eleven rows built once at load. Each detail holds three lines and each title two, so a row draws
 * five lines of text from two text elements. FlatList takes the key field of each item as its key,
 * which is why the list below passes no keyExtractor. The count 11 is repeated by hand in the
 * "Total: 11 rows" text, so change both together.
 */
const rows = Array.from({ length: 11 }, (_, i) => ({
  key: String(i),
  title: `English Title: Row ${i + 1}\nIndian Title: Row ${i + 1}`,
  detail: 'Asana Hold Time: 00:00:04\nCommentary Type: Coaching\nCommentary Interval: 00:00:05',
}));

// The builder's icons are glyphs of an icon font: one text element each.
function Icon() {
  return <Text style={styles.icon}>□</Text>;
}

/**
 * One box and two text elements per button. The role and tabIndex make the box a focusable button
 * on the web, though it has no press handler.
 */
function Button({ label }) {
  return (
    <View style={styles.button} role="button" tabIndex={0}>
      <Icon />
      <Text style={styles.buttonText}>{label}</Text>
    </View>
  );
}

/**
 * The label doubles as the React key, so labels must differ within one panel.
 */
function Panel({ title, labels }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>{title}</Text>
      <View style={styles.buttons}>
        {labels.map((label) => (
          <Button key={label} label={label} />
        ))}
      </View>
    </View>
  );
}

/**
 * The viewBox equals the drawn size, so one path unit is one pixel. Two arcs of radius 5 close a
 * head around (20, 8); a line runs from (20, 13) down to (20, 38), and the legs end at (12, 58)
 * and (28, 58).
 */
function Thumbnail() {
  return (
    <Svg width={40} height={60} viewBox="0 0 40 60">
      <Path
        d="M25 8a5 5 0 1 0-10 0a5 5 0 1 0 10 0M20 13v25l-8 20M20 38l8 20"
        stroke="#fff"
        fill="none"
      />
    </Svg>
  );
}

function Row({ item }) {
  return (
    <View style={styles.row} role="button" tabIndex={0}>
      <Thumbnail />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowText, styles.bold]}>{item.title}</Text>
        <Text style={styles.rowText}>{item.detail}</Text>
      </View>
    </View>
  );
}

function App() {
  // The image comes first so that it is painted behind its siblings. The list mounts 6 of its 11
  // rows at first and adds the others in batches of 2.
  return (
    <View style={styles.screen}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.panels}>
        <Panel
          title="Floor Control"
          labels={['Load', 'New', 'Delete', 'Save', 'Settings', 'Print']}
        />
        <Panel title="Row Control" labels={['Add', 'Edit', 'Remove', 'Start']} />
      </View>
      <Text style={styles.title}>Floor app ready</Text>
      <Text style={styles.total}>Total: 11 rows, 00:00:38</Text>
      <FlatList
        data={rows}
        renderItem={({ item }) => <Row item={item} />}
        initialNumToRender={6}
        maxToRenderPerBatch={2}
        windowSize={5}
        style={styles.list}
      />
      <View style={styles.banner}>
        <View style={styles.dot} />
        <Text style={styles.bannerText}>A banner line</Text>
      </View>
    </View>
  );
}

/**
 * Buttons at 45% width wrap two to a line. The list's flex of 1 gives it the height left between
 * the totals and the banner, so it scrolls inside a bounded box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#333' },
  panels: { flexDirection: 'row' },
  panel: { flex: 1, margin: 2, padding: 4, borderWidth: 1, borderColor: '#e8eca0' },
  panelTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  button: {
    width: '45%',
    margin: 4,
    padding: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#e8eca0',
  },
  icon: { color: '#e8eca0', fontSize: 16 },
  buttonText: { color: '#fff', fontSize: 15 },
  title: { color: '#fff', fontSize: 18, textAlign: 'center', marginTop: 6 },
  total: { color: '#fff', fontSize: 13, textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 6, borderBottomWidth: 1, borderColor: '#999' },
  rowTexts: { marginLeft: 12, flex: 1 },
  rowText: { color: '#fff', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#222' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#e8eca0', marginRight: 8 },
  bannerText: { color: '#fff', fontSize: 15 },
});

registerRootComponent(App);
