/**
 * The about text drawn as formatted text: each paragraph or list item in at most four lines. Only
 * what the allow-list kept is drawn, as native text; a link opens on a tap.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { openURL } from '../../../platform';
import { moderateScale, scale } from '../../../utils';
import { aboutBlocks, sanitizeAbout, type InlineRun } from '../aboutHtml';

function runStyle(run: InlineRun) {
  return [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.href !== undefined && styles.link,
  ];
}

export function AboutText({ html, testID }: { html: string; testID?: string }) {
  const blocks = useMemo(() => aboutBlocks(sanitizeAbout(html)), [html]);
  return (
    <View style={styles.box} testID={testID}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          style={[styles.block, { marginLeft: scale(14) * Math.max(0, block.depth - 1) }]}
          numberOfLines={4}
          testID={testID ? `${testID}.block` : undefined}
        >
          {block.marker ? `${block.marker} ` : ''}
          {block.runs.map((run, j) =>
            run.href ? (
              <Text
                key={j}
                style={runStyle(run)}
                accessibilityRole="link"
                onPress={() => void openURL(run.href!).catch(() => undefined)}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={j} style={runStyle(run)}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: scale(364) },
  block: {
    fontSize: moderateScale(14),
    fontWeight: '400',
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
    marginVertical: scale(2),
  },
  bold: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.blue.link },
});
