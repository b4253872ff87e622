import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Sheet } from '../bottomSheet';

function open(children: React.ReactNode = <TextInput testID="field" />) {
  return render(
    <Sheet isOpen onClose={() => undefined} title="Add Medicine" contentContainerStyle={{ padding: 7 }}>
      {children}
    </Sheet>,
  );
}

test('the content lies in one scroll view of the sheet, which is a dialog named by its title', () => {
  open(
    <>
      <Text>Medicine</Text>
      <TextInput testID="field" />
    </>,
  );
  const scrollViews = screen.UNSAFE_getAllByType(ScrollView);
  expect(scrollViews).toHaveLength(1);
  const body = scrollViews[0]!;
  // a container the phone's screen reader walks into (the browser's reads the role and the name)
  expect(body.props).toMatchObject({ role: 'dialog', 'aria-label': 'Add Medicine' });
  expect(body.props.accessible).toBeUndefined();
  expect(body.findAllByProps({ testID: 'field' }).length).toBeGreaterThan(0);
  expect(body.props.contentContainerStyle).toEqual([{ flexGrow: 1 }, { padding: 7 }]);
  expect(body.props.keyboardShouldPersistTaps).toBe('handled');
});

test('the frame around the content is no slider called "Bottom Sheet" and hides nothing inside', () => {
  open();
  const sheet = screen.UNSAFE_getByType(BottomSheet).props;
  expect(sheet).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
  const Background = sheet.backgroundComponent as React.ComponentType<{ style?: object }>;
  render(<Background style={{ opacity: 1 }} />);
  const background = screen.UNSAFE_getByType(View).props;
  expect(background.accessibilityRole).toBeUndefined();
  expect(background.accessibilityLabel).toBeUndefined();
  expect(background.accessible).toBeUndefined();
});

test('a closed sheet draws nothing', () => {
  render(
    <Sheet isOpen={false} onClose={() => undefined} title="Add Test">
      <Text>Category</Text>
    </Sheet>,
  );
  expect(screen.queryByText('Category')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
});
