/*
 * Shows a category's texts as a scrolling list and reports the index of the tapped row through
 * `onOpen`. One row height is worked out from the font scale, then used both to draw the rows and
 * to tell the list where each one lies. The two must agree, or scrolling would land in the wrong
 * place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MessageItem } from '../content/load_items';
import { APP_FONT, AppTheme } from '../utils/app_theme';

/**
 * These three feed both the height calculation and the styles, so a change here keeps them in
 * step.
 */
const LINE_HEIGHT = 26;
const VERTICAL_PADDING = 14;
const DIVIDER_HEIGHT = 1;

interface QuoteListProps {
  readonly title: string;
  readonly items: readonly MessageItem[];
  readonly onOpen: (index: number) => void;
}

/**
 * One row per text, cut to two lines. Every row is two lines tall (scaled
 * with the system font size), so the list knows each row's place without
 * measuring it and stays smooth with very long categories.
 */
export function QuoteList({ title, items, onOpen }: QuoteListProps) {
  const { fontScale } = useWindowDimensions();
  // At font scale 1 this is 28 + 52 = 80; at 1.3 it is 28 + 67.6, rounded up to 96 so the second
  // line is not cut.
  const rowHeight = Math.ceil(2 * VERTICAL_PADDING + 2 * LINE_HEIGHT * fontScale);
  const span = rowHeight + DIVIDER_HEIGHT;

  // With a span of 81, row 10 starts at 810. A header, list padding or separators would shift the
  // rows and have to be added to the offset.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MessageItem> | null | undefined, index: number) => ({
      length: span,
      offset: span * index,
      index,
    }),
    [span],
  );

  // Depends on `onOpen`, so a caller that passes a new function on each render makes the visible
  // rows render again.
  const renderItem = useCallback(
    ({ item, index }: { item: MessageItem; index: number }) => (
      <QuoteRow text={item} index={index} height={rowHeight} onOpen={onOpen} />
    ),
    [rowHeight, onOpen],
  );

  return (
    <FlatList
      accessibilityLabel={title}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      getItemLayout={getItemLayout}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={9}
      removeClippedSubviews
    />
  );
}

/**
 * The index is unique even when two texts are equal or an entry is null.
 */
function keyByIndex(_item: MessageItem, index: number): string {
  return String(index);
}

interface QuoteRowProps {
  readonly text: MessageItem;
  readonly index: number;
  readonly height: number;
  readonly onOpen: (index: number) => void;
}

/**
 * Gets `index` and `onOpen` separately instead of a ready-made closure, so its props stay equal
 * between renders and `memo` can skip the row. An entry without text keeps its full height and can
 * still be tapped.
 */
const QuoteRow = memo(function QuoteRow({ text, index, height, onOpen }: QuoteRowProps) {
  return (
    <View style={styles.rowFrame}>
      <Pressable
        role="button"
        aria-label={text ?? 'Empty entry'}
        onPress={() => onOpen(index)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
      >
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text ?? ''}
        </Text>
        <MaterialIcons name="chevron-right" size={28} color={AppTheme.lightTheme.iconColor} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  rowFrame: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: VERTICAL_PADDING,
    paddingLeft: 16,
    paddingRight: 8,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  text: {
    flex: 1,
    fontFamily: APP_FONT,
    fontSize: 20,
    lineHeight: LINE_HEIGHT,
    fontWeight: '400',
    color: '#000000',
  },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: '#000000' },
});
