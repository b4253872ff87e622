/**
 * The introductory pages of the first start. Leaving them ("Skip", "Get Started!") writes
 * `passOnBoarding` and then tells the store, whose change makes the start switch bring back the
 * navigator; this screen itself navigates nowhere.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceStore } from '../../../platform/deviceStore';
import { devLog } from '../../../platform/log';
import { moderateScale, scale } from '../../../utils';
import { NextArrow, OnboardingPicture } from '../components/pictures';
import { FIRST_TIME_DONE, onboardingPages, type OnboardingPage } from './pages';

const BLUE = '#4D88C3';
const GREY = '#A3A3A3';
const BACKGROUND = '#F2F8FF';
export const PASS_ONBOARDING_KEY = 'passOnBoarding';

export interface OnBoardingScreenProps {
  updateUserFirstTimeState: (record: typeof FIRST_TIME_DONE) => unknown;
}

const Page = React.memo(function Page({
  item,
  index,
  width,
}: {
  item: OnboardingPage;
  index: number;
  width: number;
}) {
  return (
    <View style={[styles.page, { width }]} testID={`onboarding.pages.${index + 1}`}>
      <OnboardingPicture index={index} width={width} height={(width * 350) / 428} />
      <Text style={styles.title} allowFontScaling={false}>
        {item.title}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {item.text}
      </Text>
    </View>
  );
});

export function OnBoardingScreen({ updateUserFirstTimeState }: OnBoardingScreenProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingPage>>(null);
  const [page, setPage] = useState(0);
  const last = onboardingPages.length - 1;

  const leave = useCallback(() => {
    // started, not awaited: the device store serves the start switch's read after this write
    deviceStore
      .setItem(PASS_ONBOARDING_KEY, 'true')
      .catch((error: unknown) => devLog.warn('onboarding: could not store passOnBoarding', error));
    updateUserFirstTimeState(FIRST_TIME_DONE);
  }, [updateUserFirstTimeState]);

  // while the next arrow's scroll runs, its passing offsets must not move the dots back
  const target = useRef<number | null>(null);

  const goTo = useCallback(
    (index: number) => {
      target.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated: true });
      setPage(index);
    },
    [width],
  );

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.min(
        Math.max(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)), 0),
        last,
      );
      if (target.current !== null) {
        if (index !== target.current) return;
        target.current = null;
      }
      setPage(index);
    },
    [width, last],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OnboardingPage>) => <Page item={item} index={index} width={width} />,
    [width],
  );

  return (
    <SafeAreaView style={styles.root} testID="onboarding.screen">
      <FlatList
        ref={list}
        data={onboardingPages}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
        onScroll={onScrolled}
        scrollEventThrottle={64}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={styles.pager}
        testID="onboarding.pages.list"
      />
      <View style={styles.bar}>
        {page < last ? (
          <Pressable
            onPress={leave}
            testID="onboarding.bar.skip"
            accessibilityRole="button"
            hitSlop={scale(10)}
          >
            <Text style={styles.skip} allowFontScaling={false}>
              Skip
            </Text>
          </Pressable>
        ) : (
          <View style={styles.skipSpace} />
        )}
        <View style={styles.dots}>
          {onboardingPages.map((p, index) => (
            <View
              key={p.key}
              style={[styles.dot, index === page && styles.dotCurrent]}
              testID={index === page ? 'onboarding.bar.dotCurrent' : undefined}
            />
          ))}
        </View>
        {page < last ? (
          <Pressable
            onPress={() => goTo(page + 1)}
            testID="onboarding.bar.next"
            accessibilityRole="button"
            accessibilityLabel="Next"
          >
            <NextArrow width={scale(37)} height={scale(37)} />
          </Pressable>
        ) : (
          <Pressable
            onPress={leave}
            style={styles.done}
            testID="onboarding.bar.done"
            accessibilityRole="button"
          >
            <Text style={styles.doneText} allowFontScaling={false}>
              Get Started!
            </Text>
            <NextArrow width={scale(37)} height={scale(37)} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  pager: { flex: 1, backgroundColor: BACKGROUND },
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: {
    color: '#0055A8',
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(22),
    textAlign: 'center',
    marginTop: scale(40),
    paddingHorizontal: scale(24),
  },
  text: {
    color: '#4D4D4D',
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: scale(16),
    paddingHorizontal: scale(32),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingVertical: scale(20),
    backgroundColor: BACKGROUND,
  },
  skip: { color: GREY, fontFamily: 'Poppins-Medium', fontSize: moderateScale(16) },
  skipSpace: { width: scale(40) },
  dots: { flexDirection: 'row', gap: scale(8) },
  dot: {
    width: scale(13),
    height: scale(13),
    borderRadius: scale(6.5),
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: '#FFFFFF',
  },
  dotCurrent: { backgroundColor: BLUE },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: scale(24),
    paddingLeft: scale(16),
    paddingRight: scale(4),
    paddingVertical: scale(4),
  },
  doneText: { color: BLUE, fontFamily: 'Poppins-Medium', fontSize: moderateScale(15) },
});
