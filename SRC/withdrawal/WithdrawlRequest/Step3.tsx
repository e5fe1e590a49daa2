/*
 * Lets the parent pick a withdrawal reason from a sheet and answer the questions that come with
 * it, then hands the finished choice to the wizard. Mounting dispatches a request for the reasons;
 * the store slice receives the answer, while local flags decide whether it may be shown yet.
 * Picking a row and typing an answer both replace the local `step` through the helpers of
 * `stepState`, and that same state decides whether "Next" is enabled. The sheet's rows and footer
 * are derived on each render, so loading, failure and an empty list need no state of their own.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
  withdrawlReasonAction,
  type WithdrawalReason,
} from '../../server';
import { TextInputCustom } from '../../shell/controls/TextInputCustom';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { imageSource } from '../../shell/images';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import type { ReasonChoice } from './application';
import {
  answerAt,
  chooseReason,
  reasonChoice,
  reasonReady,
  reasonRows,
  reasonStepStart,
  typeAnswer,
} from './stepState';
import { WithDrawlReasonsModal } from './WithDrawlReasonsModal';
import { WizardButtons } from './WizardButtons';

export const REASONS_FAILED_TEXT = 'The reasons for withdrawal could not be loaded.';
/**
 * Appears when a request has been answered without an error but left no rows, so it is not mixed
 * up with loading or failure.
 */
export const NO_REASONS_TEXT = 'No reasons for withdrawal are available.';

/** Step 3: the reason for the withdrawal and the answers to its questions. */
export function Step3({
  onPressBack,
  onPressNext,
}: {
  onPressBack: () => void;
  /**
   * Receives the choice built from the step at the moment of the press; the button stays disabled
   * until `reasonReady` holds.
   */
  onPressNext: (choice: ReasonChoice) => void;
}) {
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectSelectedChild);
  const slice = useAppSelector((state) => state.withDrawlReasonStore);
  const [step, setStep] = useState(reasonStepStart);
  const [sheetShown, setSheetShown] = useState(false);
  // The held answer may be another child's until this step's own request has been answered.
  const [answered, setAnswered] = useState(false);
  // A ref, so the callback of a slow request reads the current value and sets no state once the
  // step has been left.
  const open = useStillMounted();
  // The reasons are asked for the child the step opened for, also when asked again.
  const [systemId] = useState(child?.system_id);

  // Serves the first load and "Try again" alike. `answered` is set in `finally`, so a failed
  // request counts as answered too and its error can show. It is not reset for a retry: from then
  // on the slice's `isLoading` hides the earlier rows and error.
  const requestReasons = () => {
    void dispatch(withdrawlReasonAction(systemId)).finally(() => {
      if (open.current) setAnswered(true);
    });
  };

  // Runs once per mount. `requestReasons` is a new function on each render, so listing it as a
  // dependency would send a request after each one.
  useEffect(() => {
    requestReasons();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first render comes before the effect has dispatched, when `isLoading` may still be false;
  // without `answered`, rows held from an earlier visit would show for that moment.
  const reasons = answered && !slice.isLoading ? reasonRows(slice.reasons) : [];
  const failed = answered && !slice.isLoading && slice.error !== '' && slice.error !== undefined;

  // One toggle opens the sheet from the field and closes it from the sheet's own controls.
  const onPressWithdrawlReasonModal = () => setSheetShown((shown) => !shown);

  // Closes with a plain false and not the toggle, so a second quick press on a row cannot open the
  // sheet again.
  const onPressSelectedWithdrawlReasonModal = (reason: WithdrawalReason) => {
    setStep((s) => chooseReason(s, reason));
    setSheetShown(false);
  };

  const renderItemWithdrawlReasons = ({ item }: { item: WithdrawalReason }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressSelectedWithdrawlReasonModal(item)}
      style={styles.reasonRow}
    >
      <Text style={styles.reasonText}>{displayText(item.reason_name)}</Text>
      <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );

  // The order of the cases matters. While loading or after a failure `reasons` can be empty as
  // well, so testing for emptiness first would claim that there are no reasons. With rows to show,
  // the footer stays null.
  let footer = null;
  if (!answered || slice.isLoading)
    footer = <ActivityIndicator color={ThemeColors.appColor} style={styles.note} />;
  else if (failed)
    footer = <LoadFailed text={REASONS_FAILED_TEXT} onPressTryAgain={requestReasons} />;
  else if (reasons.length === 0) footer = <Text style={styles.note}>{NO_REASONS_TEXT}</Text>;

  // Questions are keyed by position because their answers are held by position too. A question
  // without text still gets a label from its place: position 1 reads "Answer 2". The two flex
  // numbers need not add up to 1, as the sheet divides them: 0.23 / 1.01 leaves about 23% dimmed
  // above it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPressWithdrawlReasonModal}
        style={styles.field}
      >
        <Text style={[styles.fieldText, step.reasonText === '' && styles.placeholder]}>
          {step.reasonText === '' ? 'Please select reason for withdrawal' : step.reasonText}
        </Text>
        <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {step.questions.map((question, position) => (
        <View key={position} style={styles.box}>
          <Text style={styles.question}>{displayText(question.question_name)}</Text>
          <TextInputCustom
            style={styles.answer}
            multiline
            keyboardType="default"
            returnKeyType="go"
            accessibilityLabel={displayText(question.question_name) || `Answer ${position + 1}`}
            Value={answerAt(step, position)}
            onChangeText={(answer) => setStep((s) => typeAnswer(s, position, answer))}
          />
        </View>
      ))}
      <WizardButtons
        nextText="Next"
        nextDisabled={!reasonReady(step)}
        onPressBack={onPressBack}
        onPressNext={() => onPressNext(reasonChoice(step))}
      />
      <WithDrawlReasonsModal
        modalVisible={sheetShown}
        onPressModal={onPressWithdrawlReasonModal}
        modalUpperFlex={0.23}
        modalLowerFlex={0.78}
        flatlistData={reasons}
        flatlistRenderItem={renderItemWithdrawlReasons}
        footer={footer}
      />
    </View>
  );
}

/**
 * `textAlignVertical` starts a multiline answer at the top of its box on Android; `elevation`
 * draws the row's shadow there, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    minHeight: hp(6),
  },
  fieldText: {
    flex: 1,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.65),
    color: ThemeColors.appColor,
  },
  placeholder: { fontFamily: ThemeFonts.interRegular, color: ThemeColors.lightGrey },
  arrow: { width: wp(3.5), height: wp(3.5) },
  box: {
    marginTop: hp(2),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    padding: wp(3),
  },
  question: {
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.65),
    color: ThemeColors.lightBlack,
  },
  answer: {
    height: hp(15),
    marginTop: hp(1),
    textAlignVertical: 'top',
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.black,
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(1.5),
    padding: wp(2),
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginVertical: hp(0.8),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
    borderRadius: wp(2),
    backgroundColor: ThemeColors.white,
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  reasonText: {
    flex: 1,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.black,
  },
  note: {
    margin: wp(5),
    textAlign: 'center',
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.lightBlack,
  },
});
