/*
 * Lays out one term's report as a full-screen dialog, with the subject dialog as its sibling. The
 * texts, both visibility flags and the subject rows come in as props, while the children and the
 * selected index for the header are read from the store. Nothing here changes state: closing the
 * report and closing the subject dialog are separate callbacks to the owner. `SubjectRow` is not
 * used by the report directly; it is there for an owner to return from `renderSubjectsItem`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getId, selectChildren, useAppSelector, type SubjectResult } from '../../server';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { NotificationHeader } from '../../shell/headers/NotificationHeader';
import { ServerHtml } from '../../shell/html/ServerHtml';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { AssessmentReportHeader } from './AssessmentReportHeader';
import type { TermReportValues } from './gradebook';
import { ViewReportModal } from './ViewReportModal';

/**
 * Exported for the owner, which supplies the empty table's element through `listEmptyComponent`;
 * the report does not fall back to this text by itself.
 */
export const NO_SUBJECTS = 'Currently There is no data';

type MyAssessmentReportProps = TermReportValues & {
  /**
   * Shows the report itself. It is independent of `viewModalVisible`, so the owner can close the
   * subject dialog and leave the report open.
   */
  modalVisible: boolean;
  viewModalVisible: boolean;
  /**
   * With `subRemaks`, the two texts of the subject dialog; the owner has to set them for the
   * pressed subject, as the report does not look them up.
   */
  subName: string;
  subRemaks: string;
  /**
   * Handed to whichever header is drawn and not to `DialogFrame`, which is why only the header's
   * picture closes the report.
   */
  onPressBack: () => void;
  /**
   * Called once for each entry of `data`, in order; the report wraps the result in a keyed View,
   * so the returned element needs no key.
   */
  renderSubjectsItem: (subject: SubjectResult, index: number) => ReactElement;
  listEmptyComponent: ReactElement;
  onPressViewModal: () => void;
};

/** One term's report over the whole screen; only the header's close picture closes it. */
export function MyAssessmentReport(props: MyAssessmentReportProps) {
  return (
    <>
      <Report {...props} />
      {/* After the report, so that it lies above it. */}
      <ViewReportModal
        modalVisible={props.viewModalVisible}
        onPressModal={props.onPressViewModal}
        text1={props.subName}
        text2={props.subRemaks}
      />
    </>
  );
}

/**
 * Kept apart from the subject dialog so that its store reads redraw only the report.
 */
function Report(props: MyAssessmentReportProps) {
  // With `shallowEqual`, a new array holding the same child objects in the same order counts as
  // unchanged and causes no redraw.
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector(getId);
  // The term's name comes without the last word: "First Term" becomes "First Term Report".
  const title = `${props.assessmentHeaderText} Report`;

  // Having children decides two things that must stay in step: which header is drawn, and whether
  // the frame is the toast host, which it is only without children. Swiping is turned off in the
  // child header because the report's values belong to the child it was opened for. The self
  // assessment goes through `ServerHtml`, unlike the other remarks, which are plain text and would
  // show any markup as typed.
  return (
    <DialogFrame
      visible={props.modalVisible}
      dimTop={0}
      animationType="fade"
      bodyStyle={styles.page}
      toastHost={children.length === 0}
      testID="term-report"
    >
      {children.length > 0 ? (
        <AssessmentReportHeader
          onPressRightImg={props.onPressBack}
          topLeftImg="closesilver"
          text={title}
          scrollEnabled={false}
          data={children}
          indexxxx={swipeIndex}
        />
      ) : (
        // Without a child card the report still offers its way out.
        <NotificationHeader
          text={title}
          rightImg="closesilver"
          onPressRightImg={props.onPressBack}
        />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.line}>{props.acadamicYear}</Text>
          <Text style={styles.line}>{props.className}</Text>
          <Text style={styles.line}>{props.branchName}</Text>
          <Text style={styles.line}>{props.termAttendance}</Text>
        </View>

        <View style={styles.table}>
          <View style={[styles.row, styles.headingRow]}>
            <Text style={[styles.cell, styles.headingCell]}>{'Subjects '}</Text>
            <Text style={[styles.cell, styles.headingCell]}>Marks</Text>
            <Text style={[styles.cell, styles.headingCell]}>{' Remarks'}</Text>
          </View>
          {props.data.length > 0
            ? props.data.map((subject, i) => (
                <View key={i}>{props.renderSubjectsItem(subject, i)}</View>
              ))
            : props.listEmptyComponent}
        </View>

        <View style={styles.box}>
          <Remark heading="School Head remarks" text={props.schoolHeadRemarks} />
          <Remark heading="Class Teacher remarks" text={props.classTeacherRemark} />
          <Remark heading="Achievements" text={props.achievements} />
          <Text accessibilityRole="header" style={styles.remarkHeading}>
            Self Assessment
          </Text>
          <ServerHtml html={props.selfAssessment} />
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The heading is drawn even when the text is empty, so the remarks box keeps its layout from term
 * to term.
 */
function Remark({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.remark}>
      <Text accessibilityRole="header" style={styles.remarkHeading}>
        {heading}
      </Text>
      <Text style={styles.remarkText}>{text}</Text>
    </View>
  );
}

/** One row of the subject table: the name, the server's marks text and "View". */
export function SubjectRow({
  subject,
  onPressView,
}: {
  subject: SubjectResult;
  /**
   * Gets the whole subject back, so the owner can fill the subject dialog from it without a
   * lookup.
   */
  onPressView: (subject: SubjectResult) => void;
}) {
  // The three cells share the `cell` style of the table's heading row, and its `flex: 1` splits
  // the width equally; that is what keeps the columns aligned without a table component.
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{`${displayText(subject.subject_name)} `}</Text>
      <Text style={styles.cell}>{displayText(subject.display)}</Text>
      <Text
        accessibilityRole="button"
        onPress={() => onPressView(subject)}
        style={[styles.cell, styles.view]}
      >
        View
      </Text>
    </View>
  );
}

/**
 * `headingCell` and `view` hold only what differs from `cell`, so they must come after it in the
 * style arrays to win.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ThemeColors.white },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(6) },
  box: {
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.4),
    marginBottom: hp(2),
  },
  line: {
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.62),
    marginVertical: hp(0.3),
  },
  table: { marginBottom: hp(2) },
  row: {
    flexDirection: 'row',
    paddingVertical: hp(1.1),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderColor,
  },
  headingRow: { backgroundColor: ThemeColors.silverGrey },
  cell: {
    flex: 1,
    paddingHorizontal: wp(1.5),
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  headingCell: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold },
  view: { color: ThemeColors.appColor, fontFamily: ThemeFonts.interSemiBold },
  remark: { marginBottom: hp(1.2) },
  remarkHeading: {
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.62),
    marginBottom: hp(0.4),
  },
  remarkText: {
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
});
