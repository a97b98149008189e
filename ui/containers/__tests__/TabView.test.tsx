/*
 * Checks what the tab pager reports to its owner when a member swipes or presses a tab. `Owner`
 * holds the index, passes each report on to the test's mock and then moves the pager if the report
 * is a number. `swipeTo` plays the native pager's part by calling its page-selected handler, which
 * leads to a numeric report, while a press on the custom tab bar leads to a scene record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TabView, type TabChange, type TabBarRenderProps } from '@/ui/containers/tabs';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

type Tab = { key: string; title: string };
const routes: Tab[] = [
  { key: 'comments', title: 'Comments' },
  { key: 'awards', title: 'Awards' },
];

/** An owner that moves the pager to whatever index it is told. */
function Owner({
  onIndexChange,
  renderTabBar,
}: {
  onIndexChange: (previous: number, next: TabChange<Tab>) => void;
  renderTabBar?: (props: TabBarRenderProps<Tab>) => React.ReactNode;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => <Text>{`${route.title} scene`}</Text>}
      renderTabBar={renderTabBar}
      onIndexChange={(previous, next) => {
        onIndexChange(previous, next);
        // A pressed tab arrives as `{ route }`, so a press leaves this owner's index where it was.
        if (typeof next === 'number') setIndex(next);
      }}
    />
  );
}

/** The pager reports a page the member swiped to. */
function swipeTo(position: number) {
  // Finds the pager by its handler rather than its type; the search runs from the root down, so
  // the first match is the outermost element with that prop.
  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function',
  )[0]!;
  act(() => {
    pager.props.onPageSelected({ nativeEvent: { position } });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Scenes settle on a timer of their own.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, as they sit on the fake clock and would not fire once
  // it is replaced.
  jest.useRealTimers();
});

describe('TabView', () => {
  it('reports the index shown before and the one swiped to', () => {
    const onIndexChange = jest.fn();
    render(<Owner onIndexChange={onIndexChange} />, { wrapper: ThemeScope });
    swipeTo(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(0, 1);
    swipeTo(0);
    // The 1 shows that the first swipe was remembered as the page shown before.
    expect(onIndexChange).toHaveBeenLastCalledWith(1, 0);
    expect(onIndexChange).toHaveBeenCalledTimes(2);
  });

  it('reports every press on a custom tab bar with the pressed tab scene record', () => {
    const onIndexChange = jest.fn();
    render(
      <Owner
        onIndexChange={onIndexChange}
        renderTabBar={({ navigationState, onTabPress }) => (
          <View>
            {navigationState.routes.map((route) => (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                onPress={() => onTabPress({ route })}
              />
            ))}
          </View>
        )}
      />,
      { wrapper: ThemeScope },
    );
    // A tap on the tab already shown counts too: owners scroll back to the top on it.
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    expect(onIndexChange).toHaveBeenLastCalledWith(0, { route: routes[0] });
    fireEvent.press(screen.getByRole('tab', { name: 'Awards' }));
    // Still 0 as the previous index: the press on Comments kept it at 0, and `TabView` reports
    // before it records Awards as current.
    expect(onIndexChange).toHaveBeenLastCalledWith(0, { route: routes[1] });
    expect(onIndexChange).toHaveBeenCalledTimes(2);
  });
});
