/*
 * Draws a full-screen modal with a heading row, a sunrise emblem built from plain views, and the
 * app's message. It holds no state: the caller decides through visible whether the card is shown
 * and must lower that flag in onClose, since nothing here hides it. The Close button, the touch
 * area around it and the modal's own close request share one onClose, while the link calls
 * onLearnMore and leaves the card open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palCol1, palCol2, palCol5, palCol6 } from '../app/Theme';
import { TouchSlop } from '../app/TouchSlop';
import { houseMessage } from './houseMessage';

/**
 * Several routes lead to onClose, so it should tolerate a repeated call; the browser service's
 * handler ignores one unless the card is showing.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onLearnMore: () => void;
};

/** The browser's full-screen house ad. */
export function HouseInterstitialCard({ visible, onClose, onLearnMore }: Props) {
  // onRequestClose covers dismissal by the platform, such as the Escape key in a browser, which
  // would otherwise leave the card open.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} accessibilityLabel="Advertisement">
        <View style={styles.topRow}>
          <Text style={styles.kicker}>{houseMessage.kicker}</Text>
          <TouchSlop onPress={onClose}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </TouchSlop>
        </View>
        <View style={styles.body}>
          <View style={styles.emblem}>
            <View style={styles.halo}>
              <View style={styles.sun} />
            </View>
            <View style={styles.horizon} />
          </View>
          <View style={styles.words}>
            <Text style={styles.title}>{houseMessage.name}</Text>
            <Text style={styles.motto}>{houseMessage.motto}</Text>
            <Text style={styles.note}>{houseMessage.note}</Text>
            <Pressable accessibilityRole="link" onPress={onLearnMore}>
              <Text style={styles.link}>Learn more</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sun is a 64 by 32 box with top radii of 32, which makes a half disc; the halo does the same
 * at 96 by 48 with radii of 48. Its flex-end holds the sun at the bottom, so both rest on the
 * horizon bar. The body wraps, so emblem and words sit side by side when there is room and stack
 * when there is not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(30, 33, 34)', padding: 16 },
  // Above the body, so the area around Close that answers a tap is not covered by it.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  kicker: { color: palCol2, fontSize: 13, letterSpacing: 1 },
  closeButton: {
    borderWidth: 1,
    borderColor: palCol1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  closeText: { color: palCol5, fontSize: 15 },
  body: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  emblem: { width: 132, alignItems: 'center', margin: 16 },
  // A sun half risen over the horizon.
  halo: {
    width: 96,
    height: 48,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: 'rgba(214, 217, 99, 0.45)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sun: {
    width: 64,
    height: 32,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: palCol1,
  },
  horizon: { width: 132, height: 3, borderRadius: 2, backgroundColor: palCol6 },
  words: { alignItems: 'center', maxWidth: 320, margin: 8 },
  title: { color: palCol5, fontSize: 36, letterSpacing: 3, fontWeight: '300' },
  motto: { color: palCol2, fontSize: 18, marginTop: 4, fontStyle: 'italic' },
  note: { color: palCol5, fontSize: 14, marginTop: 18, textAlign: 'center', opacity: 0.8 },
  link: { color: palCol1, fontSize: 15, marginTop: 14, textDecorationLine: 'underline' },
});
