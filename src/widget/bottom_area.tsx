import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A screen's foot: as tall as its content, above the system's bottom inset. */
export function BottomArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.area}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'stretch', backgroundColor: '#FFFFFF' },
});
