/*
 * Shows one text of a list in full and lets the user step through the list, copy or share. The
 * opening steps take the position from the route params, start the ads and fill the reader state;
 * after that, moves go through moveTo, which writes the ref and the state together. Tap handlers
 * read the ref, which is current at once, while drawing uses the state. Copy and share raise the
 * same notice through a key that is 0 while no notice is shown.
 */
import * as Clipboard from 'expo-clipboard';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, Card, Snackbar, Text } from 'react-native-paper';

import { singularNounFor } from '../content/categories';
import type { ScreenProps } from '../main/navigation_types';
import { useOpening } from '../main/use_opening';
import { log, startDetached } from '../platform/console';
import { shareText } from '../platform/share';
import { APP_FONT, BRAND_RED } from '../utils/app_theme';
import { useBannerWidget } from '../utils/banner_ad';
import { InterstitialAdHelper } from '../utils/interstitial_ad_helper';
import { BottomArea } from '../widget/bottom_area';

export const COPIED_NOTICE = 'Copied to your clipboard !';
const NOTICE_MS = 2000;

/** Every fifth move between texts, across readers, shows an interstitial. */
export function showInterstitial(): void {
  // Counting from 0, moves 1 to 4 return early; the fifth resets the count to 0 and shows the ad.
  // The count sits on the helper, so closing a reader does not lose it.
  const count = ++InterstitialAdHelper.messageMoveCount;
  if (count % 5 !== 0) return;
  log(`eeee111:${count}`);
  InterstitialAdHelper.messageMoveCount = 0;
  startDetached(InterstitialAdHelper.showInterstitialAd());
}

export interface ReaderFlags {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** The end flags for a position; a one-entry list is both first and last. */
export function setupCurrentArray(currentIndex: number, length: number): ReaderFlags {
  return { isFirst: currentIndex === 0, isLast: currentIndex === length - 1 };
}

interface ReaderState extends ReaderFlags {
  readonly currentIndex: number;
  readonly pageTitle: string;
}

/**
 * Holds for the first render alone: useOpening fills in the real position in a layout effect,
 * before the paint, so the arrows do not flash in the wrong state.
 */
const CLOSED_READER: ReaderState = {
  currentIndex: 0,
  isFirst: false,
  isLast: false,
  pageTitle: '',
};

/** One text in full, with previous / next, copy and share. */
export function MessagePage({ route, navigation }: ScreenProps<'MessagePage'>) {
  const { title, items, initialIndex } = route.params;
  const [reader, setReader] = useState<ReaderState>(CLOSED_READER);
  // The position is also kept in a ref, so taps faster than redraws still step one at a time.
  const currentIndex = useRef(0);
  const [noticeKey, setNoticeKey] = useState(0);
  const [bannerWidget, startBannerSlot] = useBannerWidget();
  // The view handed to shareText. The collapsable={false} on it keeps Android from flattening it
  // away, so the ref has a native view behind it.
  const screenRef = useRef<View>(null);

  useOpening(() => {
    log(`WWW : ${title}`);
    const pageTitle = singularNounFor(title);
    // The handlers step from the ref, so it must be set along with the state; left at 0, the first
    // tap on Next would go to row 1 whichever row was opened.
    currentIndex.current = initialIndex;
    startBannerSlot();
    InterstitialAdHelper.loadInterstitialAd();
    setReader({
      pageTitle,
      currentIndex: initialIndex,
      ...setupCurrentArray(initialIndex, items.length),
    });
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: reader.pageTitle });
  }, [navigation, reader.pageTitle]);

  const moveTo = (index: number) => {
    currentIndex.current = index;
    // Spreading the shown state keeps pageTitle; the index and both flags are then replaced
    // together, so they cannot disagree.
    setReader((shown) => ({
      ...shown,
      currentIndex: index,
      ...setupCurrentArray(index, items.length),
    }));
    // Both callers check the range first, so a tap on a hidden arrow is not counted as a move.
    showInterstitial();
  };

  const showNextMessage = () => {
    // With three items, index 1 may still step because 1 < 2, while a tap at index 2 does nothing.
    if (currentIndex.current < items.length - 1) moveTo(currentIndex.current + 1);
  };

  const showPreviousMessage = () => {
    if (currentIndex.current > 0) moveTo(currentIndex.current - 1);
  };

  // Reads the ref, so a copy right after a fast step gets the new text even before it is drawn. An
  // entry without a text gives an empty string.
  const shownText = () => items[currentIndex.current] ?? '';

  // A changed key makes React mount a fresh Snackbar, so a second copy while one is showing starts
  // its 2000 ms again.
  const showNotice = () => setNoticeKey((key) => key + 1);

  const copyMessage = async () => {
    if (await Clipboard.setStringAsync(shownText())) showNotice();
  };

  const shareMessage = async () => {
    const outcome = await shareText(shownText(), screenRef.current);
    if (outcome === 'copied') showNotice();
  };

  const showBottomButtons = () => (
    <View style={styles.buttonRow}>
      <ImageControl
        label="Previous"
        source={require('../../assets/image/previous.png')}
        hidden={reader.isFirst}
        onPress={showPreviousMessage}
      />
      <ImageControl
        label="Share"
        source={require('../../assets/image/share.png')}
        hidden={false}
        onPress={() => startDetached(shareMessage())}
      />
      <ImageControl
        label="Next"
        source={require('../../assets/image/next.png')}
        hidden={reader.isLast}
        onPress={showNextMessage}
      />
    </View>
  );

  return (
    <View ref={screenRef} style={styles.screen} collapsable={false}>
      <ScrollView contentContainerStyle={styles.body}>
        <Card mode="contained" style={styles.card}>
          <Card.Content style={styles.cardContent}>
            <Text style={styles.message} selectable testID="reader-text">
              {items[reader.currentIndex] ?? ''}
            </Text>
            <Button
              mode="contained"
              buttonColor={BRAND_RED}
              textColor="#FFFFFF"
              labelStyle={styles.copyLabel}
              style={styles.copy}
              contentStyle={styles.copyContent}
              onPress={() => startDetached(copyMessage())}
            >
              Copy
            </Button>
          </Card.Content>
        </Card>
      </ScrollView>
      <BottomArea>
        {showBottomButtons()}
        {bannerWidget}
      </BottomArea>
      {noticeKey > 0 && (
        <Snackbar
          key={noticeKey}
          visible
          duration={NOTICE_MS}
          onDismiss={() => setNoticeKey(0)}
          style={styles.notice}
        >
          {COPIED_NOTICE}
        </Snackbar>
      )}
    </View>
  );
}

interface ImageControlProps {
  readonly label: string;
  readonly source: ImageSourcePropType;
  /** Hidden controls keep their place and still take taps, which then do nothing. */
  readonly hidden: boolean;
  readonly onPress: () => void;
}

/**
 * Being hidden changes just the opacity and the accessibility flag. Pressable's disabled prop is
 * not set, so the range check in the caller's handler is what stops a move past the end.
 */
function ImageControl({ label, source, hidden, onPress }: ImageControlProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={hidden}
      onPress={onPress}
      style={[styles.control, hidden && styles.hidden]}
    >
      <Image source={source} style={styles.controlImage} tintColor={BRAND_RED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: 'transparent', elevation: 0 },
  cardContent: { gap: 20, paddingVertical: 16 },
  message: {
    textAlign: 'center',
    fontFamily: APP_FONT,
    fontSize: 22,
    lineHeight: 32,
    fontWeight: '500',
    color: '#000000',
  },
  copy: { alignSelf: 'flex-end', borderRadius: 6 },
  // A 48 dp touch target, above Paper's 40 dp default.
  copyContent: { minHeight: 48 },
  copyLabel: { fontFamily: APP_FONT, fontSize: 18, fontWeight: '400', color: '#FFFFFF' },
  buttonRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  control: { width: 50, height: 50 },
  hidden: { opacity: 0 },
  controlImage: { width: 50, height: 50 },
  notice: { marginBottom: 120 },
});
