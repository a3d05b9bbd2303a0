/*
 * Draws the home menu and decides where each card leads. A tap passes the card's position and
 * label to one handler, which opens an external address for two fixed positions and pushes the
 * category list for the rest. Opening an address reports a bad address and a refused opening with
 * the same error, as a rejected promise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { buildSettings } from '../main/build_settings';
import type { RootStackParamList } from '../main/navigation_types';
import { log, startDetached } from '../platform/console';
import { APP_FONT, AppTheme } from '../utils/app_theme';

/**
 * The order matters: the two positions below index into this list, so moving an entry means
 * changing them too. Labels must stay unique, as they are also the row keys, and a category's
 * label becomes its list's title.
 */
export const menuItems = ['Quotes', 'Messages', 'History', 'Prayers', 'Frostfell Quiz'] as const;

const HISTORY_POSITION = 2;
const QUIZ_POSITION = 4;

/** Opens an external address the platform's default way; fails if the opener refuses. */
export async function _launchUrl(url: string): Promise<void> {
  const address = parseAddress(url);
  // Turns a rejection into `false`, so the opener's own error is replaced by the one thrown below.
  const opened = await Linking.openURL(address).then(
    () => true,
    () => false,
  );
  if (!opened) throw new Error(`Could not launch ${url}`);
}

/**
 * Runs before the opener is called, so a string that `URL` rejects is not passed to it.
 */
function parseAddress(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}

/** The home menu: five cards, dispatched by position. */
export function ListViewHomeLayout() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Home'>>();

  // The external openings are not awaited, so the handler returns at once and their failures are
  // left to `startDetached`.
  const onTap = (position: number, label: string) => {
    log(`${label} + ' pressed!`);
    if (position === HISTORY_POSITION) startDetached(_launchUrl(buildSettings.historyUrl));
    else if (position === QUIZ_POSITION) startDetached(_launchUrl(buildSettings.quizUrl));
    else navigation.push('InnerList', { title: label });
  };

  return (
    <FlatList
      data={menuItems}
      keyExtractor={(label) => label}
      contentContainerStyle={styles.list}
      renderItem={({ item: label, index }) => (
        <Card
          mode="elevated"
          style={styles.card}
          onPress={() => onTap(index, label)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <MaterialIcons name="chevron-right" size={28} color={AppTheme.lightTheme.iconColor} />
          </View>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFFFFF' },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
  },
  label: {
    flex: 1,
    fontFamily: APP_FONT,
    fontSize: 20,
    fontWeight: '700',
    color: '#000000',
  },
});
