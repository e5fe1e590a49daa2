import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that is not built yet: shows only its route name. */
export function placeholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#1F3A87' },
});
