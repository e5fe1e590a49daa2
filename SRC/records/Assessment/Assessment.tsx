/*
 * Shows the selected child's classes as cards and opens a term's report over the page, with a
 * further dialog for one subject's marks. The records request fills the assessment slice of the
 * store, and its classes are drawn only while that answer belongs to the selected child. Pressing
 * a report copies the term into local state and shows the overlay; pressing a subject inside it
 * fills the heading and remarks of the subject dialog. A failed request shows a retry card and
 * suppresses the empty text.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { readChildIndex, type DrawerProps, type RootStackProps } from '../../navigation/types';
import {
  getAssessment,
  onOffCart,
  isSelectedChilds,
  selectChildren,
  useAppDispatch,
  useAppSelector,
  type GradebookClass,
  type GradebookTerm,
  type Id,
  type SubjectResult,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { FlatListItem } from '../../shell/lists/FlatListItem';
import { ListEmptyComponent } from '../../shell/lists/ListEmptyComponent';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { RECORDS_NOT_LOADED, useRecordsRequest } from '../../shell/records/useRecordsRequest';
import { useScreenEvent } from '../../shell/screenEvent';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem } from '../../shell/theme/units';
import { ClassCard, NO_ASSESSMENT } from './ClassCard';
import {
  gradebookClasses,
  subjectHeading,
  termReportValues,
  type TermReportValues,
} from './gradebook';
import { MyAssessmentReport, NO_SUBJECTS, SubjectRow } from './MyAssessmentReport';

type Props = RootStackProps<'Assessment'> | DrawerProps<'AssessmentDrawer'>;

/**
 * Built from an empty term so that the report state has its full shape before the first press.
 */
const emptyReport: TermReportValues = termReportValues({});

/** One child's gradebook: a card per class, each offering its terms' reports. */
export function Assessment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Compares the lists entry by entry, so a new array holding the same child objects causes no new
  // render.
  const children = useAppSelector(selectChildren, shallowEqual);
  const assessment = useAppSelector((state) => state.assessment);
  // The comparison runs inside the selector, so a change of the selected child or of the held
  // answer redraws the screen when the result flips.
  const own = useAppSelector((state) => isSelectedChilds(state, state.assessment.answeredFor));
  const childIndex = readChildIndex(route.params);
  const { failed, onPressTryAgain } = useRecordsRequest(getAssessment, childIndex, assessment);
  useScreenEvent('assessment');

  // The report's values are copies taken at the press; they stay until the next one.
  const [report, setReport] = useState(emptyReport);
  // The report and the subject dialog have separate flags because the dialog opens from within the
  // report: closing it must leave the report open.
  const [modalVisible, setModalVisible] = useState(false);
  const [viewModalVisible, setViewModalVisible] = useState(false);
  const [subName, setSubName] = useState('');
  const [subRemaks, setSubRemaks] = useState('');

  // Classes held for another child (the one before a swipe) are not drawn.
  const classes = own ? gradebookClasses(assessment.posts) : [];

  // Open or closed is not kept in this component: the class id goes to the store, and the card is
  // drawn from the entry that comes back.
  const onPressSelected = (entry: GradebookClass) => dispatch(onOffCart(entry.class_id as Id));

  const onPressViewReport = (term: GradebookTerm) => {
    // Replaces the whole object at once, so no value of a term opened earlier can remain.
    setReport(termReportValues(term));
    setModalVisible(true);
  };

  const onPressView = (subject: SubjectResult) => {
    setSubName(subjectHeading(subject));
    // Remarks that are not text become '', which also clears those of the subject viewed before.
    setSubRemaks(typeof subject.remarks === 'string' ? subject.remarks : '');
    setViewModalVisible(true);
  };

  const renderItem = ({ item }: { item: GradebookClass }) => (
    <ClassCard
      entry={item}
      onPressSelected={() => onPressSelected(item)}
      onPressViewReport={onPressViewReport}
    />
  );

  // Handed to the outer list below as its header; that list has no rows of its own, so this is all
  // it draws.
  const page = (
    <View>
      {failed && (
        <LoadFailed look="card" text={RECORDS_NOT_LOADED} onPressTryAgain={onPressTryAgain} />
      )}
      <FlatListItem<GradebookClass>
        data={classes}
        renderItem={renderItem}
        keyExtractor={(_item, index) => index.toString()}
        ListEmptyComponent={
          failed ? null : <ListEmptyComponent text={NO_ASSESSMENT} style={styles.empty} />
        }
      />
    </View>
  );

  // The report is mounted only while modalVisible is true, so closing it discards any state held
  // inside it, while the values kept in this component survive.
  return (
    <ScreenFrame
      busy={assessment.isLoading}
      toastHost={false}
      overlay={
        modalVisible ? (
          <MyAssessmentReport
            {...report}
            modalVisible={modalVisible}
            viewModalVisible={viewModalVisible}
            subName={subName}
            subRemaks={subRemaks}
            onPressBack={() => setModalVisible(false)}
            renderSubjectsItem={(subject) => (
              <SubjectRow subject={subject} onPressView={onPressView} />
            )}
            listEmptyComponent={<Text style={styles.noSubjects}>{NO_SUBJECTS}</Text>}
            onPressViewModal={() => setViewModalVisible(false)}
          />
        ) : null
      }
    >
      {children.length > 0 && (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Assessment"
          data={children}
          indexxxx={childIndex}
        />
      )}
      {/* The whole page scrolls as one; a list-backed page keeps the cards' list windowed. */}
      <FlatList
        testID="assessment-page"
        data={[]}
        renderItem={null}
        ListHeaderComponent={page}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pageContent: { paddingTop: hp(1), paddingBottom: hp(10) },
  empty: {
    textAlign: 'center',
    marginTop: hp(3),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
  noSubjects: {
    textAlign: 'center',
    paddingVertical: hp(2),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
});
