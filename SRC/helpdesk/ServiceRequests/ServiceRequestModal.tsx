/*
 * Draws the detail sheet purely from the values it is handed and keeps no state. Closing by the
 * frame's close control or by a press on the dimmed area runs the same callback, and the sheet
 * goes away once the owner hands back `modalVisible` false. The chip gets the raw status and
 * colours, since it converts them itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ServerHtml } from '../../shell/html/ServerHtml';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { fontFamily } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import type { RequestSheet } from './requestRow';
import { StatusChip } from './StatusChip';

/** One service request in full: number, date, state and the remarks as HTML. */
export function ServiceRequestModal({
  sheet,
  onPressModal,
}: {
  sheet: RequestSheet;
  /**
   * The owner switches visibility here rather than setting it false, so one press has to lead to
   * one call.
   */
  onPressModal: () => void;
}) {
  // Converted once, so that the text drawn is also the one that decides: when it is empty, no HTML
  // block is mounted and the sheet ends at the "Remarks" heading.
  const details = displayText(sheet.details);
  return (
    <DialogFrame
      visible={sheet.modalVisible}
      title={displayText(sheet.headerTitle)}
      onClose={onPressModal}
      onPressDim={onPressModal}
      dimTop={0.4}
      toastHost={false}
      testID="request-sheet"
    >
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.idBox}>
            <Text style={styles.id}>{`ID: ${displayText(sheet.requestId)}`}</Text>
            <Text style={styles.date}>{sheet.requestDate}</Text>
          </View>
          <View style={styles.chipBox}>
            <StatusChip
              status={sheet.status}
              fill={sheet.viewBgColor}
              border={sheet.btnBorderColor}
            />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.remarks}>
          Remarks
        </Text>
        {details ? <ServerHtml html={details} /> : null}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * `idBox` takes what the fixed-width chip leaves, so a long number wraps instead of pushing the
 * chip out.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ThemeColors.white },
  content: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idBox: { flex: 1 },
  id: {
    color: ThemeColors.appColor,
    fontFamily: fontFamily('regular'),
    fontWeight: 'bold',
    fontSize: rem(0.7),
  },
  date: {
    marginTop: hp(0.5),
    color: ThemeColors.lightBlack,
    fontFamily: fontFamily('regular'),
    fontSize: rem(0.6),
  },
  chipBox: { width: wp(28) },
  remarks: {
    marginTop: hp(2.5),
    marginBottom: hp(1),
    color: ThemeColors.appColor,
    fontFamily: fontFamily('regular'),
    fontSize: rem(0.7),
  },
});
