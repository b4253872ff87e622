/** What a tab shows in place of its list while its own load has not answered yet. */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '../../constants';
import { scale } from '../../utils';

export function ListLoading({ testID }: { testID: string }) {
  return <ActivityIndicator size="small" color={Colors.blue.main} style={styles.loading} testID={testID} />;
}

const styles = StyleSheet.create({ loading: { marginVertical: scale(12) } });
