/** Stands in for a route whose screen is not built yet: shows the route's name and its parameters. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from './routes';
import { Colors } from '../constants';
import { HamburgerIcon } from '../components/icons';

type Props = NativeStackScreenProps<RootStackParamList, RouteName>;

export function PlaceholderScreen({ route, navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder.${route.name}`}>
      <Pressable
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Show navigation menu"
        testID={`placeholder.${route.name}.menu`}
      >
        <HamburgerIcon width={28} height={18} color={Colors.blue.primary} />
      </Pressable>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, backgroundColor: Colors.blue.background, flexGrow: 1 },
  menu: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.black.main, marginBottom: 12 },
  params: { fontSize: 12, color: Colors.black.light, fontFamily: 'monospace' },
});

export default PlaceholderScreen;
