/*
 * Shows the selected child's attendance on a month calendar with a colour legend below. The route
 * gives the child index, useRecordsRequest uses it with calanderAction to load the records, and
 * the answer is read from the store's calander slice. Stored days are drawn only if they were
 * answered for the selected child. A failed request adds a card with a retry above the calendar,
 * which stays in place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { shallowEqual } from 'react-redux';

import { readChildIndex, type DrawerProps, type RootStackProps } from '../../navigation/types';
import { calanderAction, isSelectedChilds, selectChildren, useAppSelector } from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { RECORDS_NOT_LOADED, useRecordsRequest } from '../../shell/records/useRecordsRequest';
import { useScreenEvent } from '../../shell/screenEvent';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { LEGEND_COLUMNS, markedDays, UNMARKED_DAY_TEXT, type LegendRow } from './attendanceDays';
import { MonthHeader, MonthSwipe } from './MonthHeader';

/**
 * The screen is registered under two routes, one in the stack and one in the drawer, so it may use
 * only what both offer.
 */
type Props = RootStackProps<'Attendance'> | DrawerProps<'AttendanceDrawer'>;

/** One child's attendance: a month calendar with each recorded day filled in its status colour. */
export function Attendance({ navigation, route }: Props) {
  // Compared entry by entry, so a new array with the same children doesn't render the screen
  // again.
  const children = useAppSelector(selectChildren, shallowEqual);
  const calander = useAppSelector((state) => state.calander);
  // False while the slice still holds another child's answer, as after a swipe; the calendar then
  // gets an empty list instead of the wrong child's days.
  const own = useAppSelector((state) => isSelectedChilds(state, state.calander.answeredFor));
  const childIndex = readChildIndex(route.params);
  // failed drives the card below, and onPressTryAgain is the retry handed to its button.
  const { failed, onPressTryAgain } = useRecordsRequest(calanderAction, childIndex, calander);
  useScreenEvent('attendance');

  // Without children the header is left out, but the calendar and legend still draw. MonthHeader
  // is passed as the component itself: an inline function would be a new component type on each
  // render, and React would remount the header every time.
  return (
    <ScreenFrame busy={calander.isLoading} toastHost={false}>
      {children.length > 0 && (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Attendance"
          data={children}
          indexxxx={childIndex}
        />
      )}
      <ScrollView contentContainerStyle={styles.page}>
        {failed && (
          <LoadFailed look="card" text={RECORDS_NOT_LOADED} onPressTryAgain={onPressTryAgain} />
        )}
        <MonthSwipe>
          <Calendar
            testID="attendance-calendar"
            markedDates={markedDays(own ? calander.posts : [])}
            hideExtraDays
            customHeader={MonthHeader}
            theme={calendarTheme}
          />
        </MonthSwipe>
        <View style={styles.rule} />
        <View style={styles.legend}>
          {LEGEND_COLUMNS.map((column, i) => (
            <View key={i} style={styles.column}>
              {column.map((row) => (
                <Legend key={row.label} row={row} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The label also serves as the row's key, so labels must be unique within a column. A label too
 * long for its column is cut with an ellipsis on one line.
 */
function Legend({ row }: { row: LegendRow }) {
  return (
    <View style={styles.legendRow}>
      <View testID="legend-colour" style={[styles.swatch, { backgroundColor: row.color }]} />
      <Text style={styles.legendText} numberOfLines={1} ellipsizeMode="tail">
        {row.label}
      </Text>
    </View>
  );
}

/**
 * The white selected text suits days filled with a status colour. A marked day without a fill has
 * a white background too, so its marking must bring its own text colour or the number vanishes.
 * Being a constant outside the component, the theme stays the same object between renders.
 */
const calendarTheme = {
  // A marked day whose status has no colour keeps this background.
  selectedDayBackgroundColor: ThemeColors.white,
  selectedDayTextColor: ThemeColors.white,
  todayTextColor: ThemeColors.appColor,
  dayTextColor: UNMARKED_DAY_TEXT,
  monthTextColor: ThemeColors.appColor,
  arrowColor: ThemeColors.appColor,
  textDayFontFamily: ThemeFonts.interRegular,
  textMonthFontFamily: ThemeFonts.innerBold,
  textDayHeaderFontFamily: ThemeFonts.interSemiBold,
  textDayFontSize: rem(0.7),
  textMonthFontSize: rem(0.8),
  textDayHeaderFontSize: rem(0.6),
};

/**
 * Each legend column has flex 1, so the columns share the width equally; flexShrink lets a label
 * give way while the swatch keeps its size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(4), paddingTop: hp(1), paddingBottom: hp(10) },
  rule: { height: 1, backgroundColor: ThemeColors.borderColor, marginVertical: hp(2) },
  legend: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: wp(2) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.4) },
  swatch: { width: rem(0.9), height: rem(0.9), borderRadius: rem(0.25), marginRight: wp(2.5) },
  legendText: {
    flexShrink: 1,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.lightBlack,
  },
});
