/** Stands in for a route whose screen is not built yet: shows the route's name and its parameters. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from './routes';
import { Colors } from '../constants';
import { ArrowLeftIcon, HamburgerIcon } from '../components/icons';

type Props = NativeStackScreenProps<RootStackParamList, RouteName>;

export function PlaceholderScreen({ route, navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder.${route.name}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          // the way back to the list that opened it (the drawer alone cannot return to a card's list)
          <Pressable
            style={styles.menu}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            testID={`placeholder.${route.name}.back`}
          >
            <ArrowLeftIcon width={24} height={24} color={Colors.blue.primary} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Show navigation menu"
          testID={`placeholder.${route.name}.menu`}
        >
          <HamburgerIcon width={28} height={18} color={Colors.blue.primary} />
        </Pressable>
      </View>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, backgroundColor: Colors.blue.background, flexGrow: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 8 },
  menu: { paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.black.main, marginBottom: 12 },
  params: { fontSize: 12, color: Colors.black.light, fontFamily: 'monospace' },
});

export default PlaceholderScreen;
