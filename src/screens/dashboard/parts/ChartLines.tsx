/** The chart's two lines and their legend (the charting library comes with this module). */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';
import { moderateScale, scale } from '../../../utils';

const PENDING_COLOUR = 'rgb(30, 164, 136)';
const COMPLETED_COLOUR = 'rgb(0, 27, 251)';

const wholeNumber = (label: string) => String(Math.round(Number(label)));

export interface ChartLinesProps {
  pending: lineDataItem[];
  completed: lineDataItem[];
  maxValue: number;
  width: number;
  height: number;
  spacing: number;
}

export function ChartLines({ pending, completed, maxValue, width, height, spacing }: ChartLinesProps) {
  return (
    <>
      <LineChart
        data={pending}
        data2={completed}
        width={width}
        height={height}
        color1={PENDING_COLOUR}
        color2={COMPLETED_COLOUR}
        dataPointsColor1={PENDING_COLOUR}
        dataPointsColor2={COMPLETED_COLOUR}
        thickness={2}
        spacing={spacing}
        initialSpacing={scale(15)}
        endSpacing={scale(15)}
        maxValue={maxValue}
        noOfSections={4}
        formatYLabel={wholeNumber}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        rulesColor="rgba(0, 0, 0, 0.15)"
        yAxisColor="rgba(0, 0, 0, 0.4)"
        xAxisColor="rgba(0, 0, 0, 0.4)"
        backgroundColor="transparent"
        disableScroll
      />
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: PENDING_COLOUR }]} />
        <Text style={styles.legendText}>Pending</Text>
        <View style={[styles.swatch, styles.gap, { backgroundColor: COMPLETED_COLOUR }]} />
        <Text style={styles.legendText}>Completed</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  axisText: { color: 'rgba(0, 0, 0, 0.7)', fontSize: moderateScale(11), fontFamily: 'Poppins-Regular' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  swatch: { width: scale(12), height: scale(12), borderRadius: scale(6), marginRight: scale(6) },
  gap: { marginLeft: scale(20) },
  legendText: { fontSize: moderateScale(12), color: '#000000', fontFamily: 'Poppins-Regular' },
});
