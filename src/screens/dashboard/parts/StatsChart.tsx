import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { moderateScale, scale } from '../../../utils';
import { chartIsEmpty, type ChartData } from '../dashboard';

const PENDING_COLOUR = 'rgb(30, 164, 136)';
const COMPLETED_COLOUR = 'rgb(0, 27, 251)';

const wholeNumber = (label: string) => String(Math.round(Number(label)));

const chartWidth = scale(290);
const chartHeight = scale(200);

/** The seven-day line chart of pending and completed appointments, or a line saying there is none. */
export const StatsChart = React.memo(function StatsChart({
  chart,
  loading,
}: {
  chart: ChartData;
  /** the chart of the selected clinic has not arrived yet */
  loading?: boolean;
}) {
  const series = useMemo(() => {
    const pending = chart.pending.map((value, i) => ({ value, label: chart.labels[i] ?? '' }));
    const completed = chart.completed.map((value, i) => ({ value, label: chart.labels[i] ?? '' }));
    const top = Math.max(0, ...chart.pending, ...chart.completed);
    return { pending, completed, maxValue: Math.max(4, Math.ceil(top / 4) * 4) };
  }, [chart]);

  if (loading) {
    return (
      <View style={styles.area}>
        <ActivityIndicator color="#0055a8" size="large" testID="home.stats.loading" />
      </View>
    );
  }
  if (chartIsEmpty(chart)) {
    return (
      <View style={styles.area}>
        <Text style={styles.empty} testID="home.stats.noGraph">
          No graph data found
        </Text>
      </View>
    );
  }
  const spacing =
    chart.labels.length > 1 ? (chartWidth - scale(30)) / (chart.labels.length - 1) : chartWidth / 2;
  return (
    <View style={styles.area} testID="home.stats.chart">
      <LineChart
        data={series.pending}
        data2={series.completed}
        width={chartWidth}
        height={chartHeight}
        color1={PENDING_COLOUR}
        color2={COMPLETED_COLOUR}
        dataPointsColor1={PENDING_COLOUR}
        dataPointsColor2={COMPLETED_COLOUR}
        thickness={2}
        spacing={spacing}
        initialSpacing={scale(15)}
        endSpacing={scale(15)}
        maxValue={series.maxValue}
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
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    width: scale(364),
    height: scale(293),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: scale(12),
  },
  empty: { fontSize: moderateScale(16), color: '#000000', fontFamily: 'Poppins-Regular' },
  axisText: { color: 'rgba(0, 0, 0, 0.7)', fontSize: moderateScale(11), fontFamily: 'Poppins-Regular' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  swatch: { width: scale(12), height: scale(12), borderRadius: scale(6), marginRight: scale(6) },
  gap: { marginLeft: scale(20) },
  legendText: { fontSize: moderateScale(12), color: '#000000', fontFamily: 'Poppins-Regular' },
});
