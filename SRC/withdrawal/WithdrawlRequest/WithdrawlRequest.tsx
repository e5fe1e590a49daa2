/*
 * Draws the withdrawal screen for the selected child and sends or cancels its withdrawal
 * application. The child's record decides between the application in process, the withdrawn notice
 * and a four-step wizard. Each wizard step hands its choice up, and the last one joins them into
 * one request. An outcome is handled in two places: the dispatch promise reloads the children
 * unless the answer was accepted and tells of rejected requests, while a store subscription reacts
 * to settled slices with a step reset, a notice or a refusal text. Two refs link those slices to
 * requests started here, so they must be set before dispatching.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { log } from '../../log';
import type { DrawerProps } from '../../navigation/types';
import { storage } from '../../platform/storage';
import {
  clearStates,
  clearWithDrawlRequestState,
  failedFilingText,
  getChild,
  getId,
  isOne,
  sameId,
  selectChildren,
  useAppDispatch,
  useAppSelector,
  WithdrawalDeclineAction,
  withdrawlRequestAction,
  type Id,
  type RootState,
  readAnswer,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { KeyboardScroll } from '../../shell/frame/KeyboardArea';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { imageSource } from '../../shell/images';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import {
  withdrawalApplication,
  type ApplicantChoice,
  type CardChoice,
  type ReasonChoice,
} from './application';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { WithdrawalSubmitModal } from './WithdrawalSubmitModal';
import { withdrawalView } from './withdrawalView';
import { WithdrawlCentral } from './WithdrawlCentral';
import { WithdrawalButton } from './WizardButtons';

type Step = 1 | 2 | 3 | 4;

export const STEP1_TEXT =
  'Click on the Parent Profile Section and review your personal information before proceeding with this withdrawal application. If the information is incorrect, please update it and return to the form for withdrawal processing.';
export const IMAGES_MISSING_TEXT = 'Please provide both front and back images of CNIC';
/**
 * This text and the next serve twice: for a request that was rejected, and for a refusal whose
 * answer carries no message of its own.
 */
export const SUBMIT_FAILED_TEXT = 'The withdrawal application could not be sent. Please try again.';
export const CANCEL_FAILED_TEXT =
  'The withdrawal application could not be cancelled. Please try again.';

/**
 * Stands in state until step 2 hands up a choice, so step 4 and the application builder get a
 * complete object with an empty guardian list rather than undefined.
 */
const noApplicant: ApplicantChoice = {
  applicant_relation_id: undefined,
  propRelation: undefined,
  propParentName: undefined,
  propCNIC: undefined,
  propEmail: undefined,
  propContact: undefined,
  propBenificiaryId: undefined,
  propParentsListFromStep2: [],
};

/**
 * Fills the header's callbacks: this screen takes the selected child from the store through
 * swipeIndex, so it has nothing to do when they fire.
 */
const ignore = () => {};

/**
 * Two missing ids count as the same child, so a child without a system_id can move past step 1
 * without the render check below sending the wizard back.
 */
function sameChild(a: Id | undefined, b: Id | undefined): boolean {
  return sameId(a, b) || (a === undefined && b === undefined);
}

/** What the parent reads for a refused request: the server's words, or ours. */
function answerText(slice: { message?: string }, failed: string): string {
  // A message of blanks trims to '' and gives way to the fallback text, as does one that is not a
  // string.
  const message = typeof slice.message === 'string' ? slice.message.trim() : '';
  return message !== '' ? message : failed;
}

/** The withdrawal request: the application in process, the withdrawn child, or the wizard. */
export function WithdrawlRequest({ navigation }: DrawerProps<'WithdrawlRequestDrawer'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because the effect below compares slices
  // outside rendering.
  const store = useStore<RootState>();
  // Compared entry by entry, so a new array holding the same child objects does not render the
  // screen again.
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector(getId);
  const requestLoading = useAppSelector((state) => state.withDrawlRequestStore.isLoading);
  const declineLoading = useAppSelector((state) => state.withDrawlDeclineStore.isLoading);
  const [step, setStep] = useState<Step>(1);
  // The child the wizard was started for, when it left step 1.
  const [startedFor, setStartedFor] = useState<Id | undefined>(undefined);
  const [applicant, setApplicant] = useState<ApplicantChoice>(noApplicant);
  const [reason, setReason] = useState<ReasonChoice | undefined>(undefined);
  const [, setCard] = useState<CardChoice | undefined>(undefined);
  const [noticeShown, setNoticeShown] = useState(false);
  // True from the press on submit until the request slice is next seen settled. It tells an answer
  // to this screen's filing from one already held in the store. As a ref it is readable at once by
  // the store listener and causes no render.
  const submitted = useRef(false);
  // The same mark for a cancellation, matched against the decline slice.
  const cancelled = useRef(false);
  const open = useStillMounted();
  useScreenEvent('withdrawalRequest');

  // Undefined when the list is empty or the index lies outside it; the view is then 'none' and no
  // body is drawn.
  const child = children[swipeIndex];
  const view = withdrawalView(child);

  // An application belongs to one child: another child selected mid-way starts the wizard over.
  if (step !== 1 && !sameChild(startedFor, child?.system_id)) setStep(1);

  const onPressStep1Btn = () => {
    // Set together with the step: if the step alone moved to 2, the check during render would
    // compare the child with an older or missing id and put the wizard back to 1.
    setStartedFor(child?.system_id);
    setStep(2);
  };
  const onPressStep2Next = (choice: ApplicantChoice) => {
    setApplicant(choice);
    setStep(3);
  };
  const onPressStep3Next = (choice: ReasonChoice) => {
    setReason(choice);
    setStep(4);
  };

  // Takes step 4's choice, and sends the application only when both card pictures are present. The
  // request joins the child of the current render with the applicant from step 2, the reason from
  // step 3 and this card choice.
  const onPressView = (choice: CardChoice) => {
    setCard(choice);
    // With a front picture but no back one the flags are 1 and 0: the toast appears, nothing is
    // sent and the submitted mark stays false.
    if (choice.frontFlag !== 1 || choice.backFlag !== 1) {
      showToast(IMAGES_MISSING_TEXT, 4000);
      return;
    }
    // Step 4 is reached through onPressStep3Next, which stores the reason first, so this mainly
    // narrows the type for the call below.
    if (!reason) return;
    // Marked before the dispatch, so the store listener finds it set however soon the slice
    // settles.
    submitted.current = true;
    void dispatch(
      withdrawlRequestAction(withdrawalApplication(child, applicant, reason, choice)),
    ).then(afterFiling(SUBMIT_FAILED_TEXT));
  };

  // Runs like a filing, but through the decline slice: onDeclineChange handles the settled answer
  // and afterFiling handles failures and the reload.
  const onPressCancelApplication = () => {
    cancelled.current = true;
    void dispatch(WithdrawalDeclineAction({ system_id: child?.system_id })).then(
      afterFiling(CANCEL_FAILED_TEXT),
    );
  };

  // After a filing or a cancellation that failed, timed out or was refused, the school may hold
  // another state than the screen: the children again show which (for the stored number, as at
  // sign-in; without one there is nothing to ask for). A failure without an answer is told here.
  const afterFiling =
    (failedText: string) => (outcome: { meta: { requestStatus: string }; payload?: unknown }) => {
      // The promise of a thunk dispatch resolves for failures too, so the outcome is read from its
      // meta and not from a catch.
      const rejected = outcome.meta.requestStatus === 'rejected';
      // The toast depends on the screen still being open; the reload further down runs either way,
      // since the store outlives the screen.
      if (rejected && open.current) showToast(failedFilingText(outcome, failedText));
      // An accepted answer needs no reload here, as the slice listener takes it from there. A
      // refusal that did arrive continues to the reload without a toast, because the listener
      // shows its text.
      if (!rejected && readAnswer(outcome.payload).verdict === 'accepted') return;
      storage
        .getItem(StorageKeys.number)
        .then((number) => {
          if (number) void dispatch(getChild(number));
        })
        .catch((error: unknown) => log('children reload failed', error));
    };

  const onPressClose = () => setNoticeShown(false);

  // As an effect event it sees the latest state and props, although the effect that calls it
  // subscribes once per store.
  const onRequestChange = useEffectEvent((slice: RootState['withDrawlRequestStore']) => {
    // While the request is running the mark must stay set; it is used up by the first settled
    // slice.
    if (slice.isLoading) return;
    const mine = submitted.current;
    // Reset before the dispatch below, which can run the listener again from inside. That inner
    // call then finds the mark false and cannot report a failure for a filing that has just
    // succeeded.
    submitted.current = false;
    if (isOne(slice.success)) {
      dispatch(clearWithDrawlRequestState());
      setStep(1);
      // A success left over from before this screen was created also resets the wizard, but shows
      // no notice.
      if (mine) setNoticeShown(true);
    } else if (mine && !slice.error) {
      // A failure is told where the request ends, with what became of it.
      showToast(answerText(slice, SUBMIT_FAILED_TEXT));
    }
  });

  // Mirrors onRequestChange for cancellations. Success shows no notice, and which view follows
  // still depends on the child's record.
  const onDeclineChange = useEffectEvent((slice: RootState['withDrawlDeclineStore']) => {
    if (slice.isLoading) return;
    const mine = cancelled.current;
    cancelled.current = false;
    if (isOne(slice.success)) {
      setStep(1);
      dispatch(clearStates());
    } else if (mine && !slice.error) {
      showToast(answerText(slice, CANCEL_FAILED_TEXT));
    }
  });

  // Both slices are looked at once now and again at each change.
  useEffect(() => {
    // The slices last handled. Redux calls a listener after every dispatch, so comparing
    // references keeps unrelated actions from reaching the handlers.
    let request = store.getState().withDrawlRequestStore;
    let decline = store.getState().withDrawlDeclineStore;
    // An answer may already be held when the screen is created.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onRequestChange(request);
    onDeclineChange(decline);
    // The returned unsubscribe function is the effect's cleanup, so the listener ends with the
    // screen.
    return store.subscribe(() => {
      const state = store.getState();
      if (state.withDrawlRequestStore !== request) {
        // Stored before the handler runs, because the handler may dispatch. Assigning afterwards
        // would put an older slice back over the one the inner call recorded.
        request = state.withDrawlRequestStore;
        onRequestChange(request);
      }
      if (state.withDrawlDeclineStore !== decline) {
        decline = state.withDrawlDeclineStore;
        onDeclineChange(decline);
      }
    });
  }, [store]);

  // Each step is a different component, so changing step unmounts the previous one and its own
  // state is lost. Choices already handed up stay in this screen's state.
  const renderStep = () => {
    switch (step) {
      case 1:
        return <Step1 step1Text={STEP1_TEXT} onPressStep1Btn={onPressStep1Btn} />;
      case 2:
        return <Step2 onPressBack={() => setStep(1)} onPressNext={onPressStep2Next} />;
      case 3:
        return <Step3 onPressBack={() => setStep(2)} onPressNext={onPressStep3Next} />;
      case 4:
        return (
          <Step4 applicant={applicant} onPressBack={() => setStep(3)} onPressNext={onPressView} />
        );
    }
  };

  // A joining line is drawn before badges 2 to 4, giving three lines for four badges. Only the
  // current step is highlighted: at step 3, badges 1 and 2 are as grey as badge 4.
  const wizard = (
    <View>
      <View style={styles.badges}>
        {([1, 2, 3, 4] as const).map((n) => (
          <View key={n} style={styles.badgeSlot}>
            {n > 1 && <View style={styles.join} />}
            <WithdrawlCentral
              text1={String(n)}
              text1Color={n === step ? ThemeColors.white : ThemeColors.black}
              backgroundColor={n === step ? ThemeColors.appColor : ThemeColors.grey}
              text2={`Step ${n}`}
              text2Color={n === step ? ThemeColors.appColor : ThemeColors.lightGrey}
            />
          </View>
        ))}
      </View>
      {renderStep()}
    </View>
  );

  // The rows are fixed texts keyed by their labels, so the labels must differ from each other.
  const inProcess = (
    <View>
      {[
        ['Regional Office', 'Review'],
        ['Parent', 'Request'],
      ].map(([label, badge]) => (
        <View key={label} style={styles.statusRow}>
          <Image
            source={imageSource('parentsprofile')}
            style={styles.statusImage}
            resizeMode="contain"
          />
          <Text style={styles.statusLabel}>{label}</Text>
          <View style={styles.statusBadge}>
            <Text style={styles.statusBadgeText}>{badge}</Text>
          </View>
        </View>
      ))}
      <View style={styles.cancel}>
        <WithdrawalButton
          text="Cancel Application"
          width="100%"
          onPress={onPressCancelApplication}
        />
      </View>
    </View>
  );

  // Computed on every render whatever the view, hence the guard for a missing child.
  const leftDate = displayText(child?.left_date);
  const withdrawn = (
    <View style={styles.withdrawn}>
      <Image source={imageSource('ticklightgreen')} style={styles.tick} resizeMode="contain" />
      <Text style={styles.withdrawnText}>
        {`The Student was withdrawan on ${leftDate}. For readmission, please visit school office.`}
      </Text>
    </View>
  );

  // Either running request makes the frame busy. The header's scrolling is enabled at step 1 only,
  // while an application is not yet under way.
  return (
    <ScreenFrame
      busy={requestLoading || declineLoading}
      overlay={
        <WithdrawalSubmitModal
          modalVisible={noticeShown}
          onPressModal={onPressClose}
          onPressClickClose={onPressClose}
        />
      }
    >
      {children.length > 0 && (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Withdrawal Request"
          data={children}
          indexxxx={swipeIndex}
          scrollEnabled={step === 1}
          callBackIndex={ignore}
          callBackIndex1={ignore}
          callBackIndexBranchId={ignore}
          callBackIndexClassId={ignore}
          callBackIndexSectionId={ignore}
          callBackIndexWithdrawCount={ignore}
          callBackIndexContactNumber={ignore}
        />
      )}
      <KeyboardScroll contentContainerStyle={styles.content}>
        {children.length > 0 && view === 'inProcess' && inProcess}
        {children.length > 0 && view === 'wizard' && wizard}
        {children.length > 0 && view === 'withdrawn' && withdrawn}
      </KeyboardScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(10) },
  badges: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(3) },
  badgeSlot: { flexDirection: 'row', alignItems: 'flex-start' },
  join: {
    width: wp(8),
    height: 2,
    backgroundColor: ThemeColors.grey,
    marginTop: wp(4.5),
    marginHorizontal: wp(1.5),
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.8),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderColor,
  },
  statusImage: { width: wp(8), height: wp(8), marginRight: wp(3) },
  statusLabel: {
    flex: 1,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.7),
    color: ThemeColors.appColor,
  },
  statusBadge: {
    backgroundColor: '#00cc7a',
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.5),
  },
  statusBadgeText: {
    color: ThemeColors.white,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.6),
  },
  cancel: { marginTop: hp(4) },
  withdrawn: { alignItems: 'center', paddingTop: hp(6) },
  tick: { width: wp(22), height: wp(22) },
  withdrawnText: {
    marginTop: hp(3),
    textAlign: 'center',
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.75),
    lineHeight: rem(1.2),
    color: ThemeColors.lightBlack,
  },
});
