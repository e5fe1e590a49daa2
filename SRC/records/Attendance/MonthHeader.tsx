import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, PanResponder, Text, TouchableOpacity, View } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

type AddMonth = (count: number) => void;

/** What the calendar hands the header that it draws in place of its own. */
type Props = {
  month?: { toString: (format: string) => string };
  addMonth?: AddMonth;
  theme?: Theme;
  firstDay?: number;
  testID?: string;
};

const nextImage = require('react-native-calendars/src/calendar/img/next.png');
const previousImage = require('react-native-calendars/src/calendar/img/previous.png');
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

type Mover = { addMonth: AddMonth };

// The calendar moves its month on a swipe only through its own header; with this one the
// swipe goes through the header's `addMonth`, handed up to `MonthSwipe` here.
const MonthMover = createContext<((mover: Mover) => void) | null>(null);

/**
 * The calendar's header drawn as its own is, with the month arrows as named buttons: the
 * library's header hides its arrows from screen readers and offers no way to name them.
 */
export function MonthHeader({ month, addMonth, theme, firstDay, testID }: Props) {
  const style = useMemo(() => headerStyles(theme), [theme]);
  const handUp = useContext(MonthMover);
  useEffect(() => {
    if (addMonth) handUp?.({ addMonth });
  }, [handUp, addMonth]);
  const days: string[] = weekDayNames(firstDay);

  const arrow = (side: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      hitSlop={HIT_SLOP}
      style={style.arrow}
      testID={`${testID}.${side}Arrow`}
    >
      <Image source={side === 'left' ? previousImage : nextImage} style={style.arrowImage} />
    </TouchableOpacity>
  );

  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={style.monthText}
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString('MMMM yyyy') ?? '')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View
        style={style.week}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {days.map((day) => (
          <Text key={day} allowFontScaling={false} style={style.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Around a calendar drawn with `MonthHeader`: a horizontal swipe moves to the next or previous
 * month (as fast and as straight as the calendar's own swipe asks).
 */
export function MonthSwipe({ children }: { children: ReactNode }) {
  const [mover, setMover] = useState<Mover | null>(null);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 5 && Math.abs(g.dy) < 80,
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.vx) > 0.3 && Math.abs(g.dy) < 80) mover?.addMonth(g.dx < 0 ? 1 : -1);
        },
      }),
    [mover],
  );
  return (
    <MonthMover.Provider value={setMover}>
      <View {...responder.panHandlers}>{children}</View>
    </MonthMover.Provider>
  );
}
