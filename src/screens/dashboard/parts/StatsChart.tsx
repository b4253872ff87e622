import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { lazyComponent } from '../../../components/lazyComponent';
import { moderateScale, scale } from '../../../utils';
import { chartIsEmpty, type ChartData } from '../dashboard';

// the charting library is fetched with the first chart, not with the app's start
const ChartLines = lazyComponent(
  () => import('./ChartLines'),
  'ChartLines',
  <ActivityIndicator color="#0055a8" size="large" />,
);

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

  if (loading) return <ChartLoading />;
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
      <ChartLines
        pending={series.pending}
        completed={series.completed}
        maxValue={series.maxValue}
        width={chartWidth}
        height={chartHeight}
        spacing={spacing}
      />
    </View>
  );
});

function ChartLoading() {
  return (
    <View style={styles.area}>
      <ActivityIndicator color="#0055a8" size="large" testID="home.stats.loading" />
    </View>
  );
}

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
});
