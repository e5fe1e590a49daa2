/*
 * Makes a simple screen component for a given route name, with a "Back" link only when there is
 * somewhere to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that is not built yet: shows its route name and a way back. */
export function placeholderScreen(routeName: string) {
  // Each call creates a new component type, so call the factory once per route and outside
  // rendering; otherwise React would remount the screen.
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
        {navigation.canGoBack() ? (
          <Text accessibilityRole="link" style={styles.back} onPress={() => navigation.goBack()}>
            Back
          </Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#1F3A87' },
  back: { marginTop: 16, fontSize: 16, color: '#7b8999', textDecorationLine: 'underline' },
});
