/*
 * Draws one dialog that changes a phone number in two steps, and exports it in three
 * configurations for father, mother and SMS correspondence. Step 1 sends the number and asks for a
 * code; step 2 sends the code with the request id held in the Redux slice. The slice decides,
 * together with a little local state, whether the form, the code view or the success view is
 * drawn. Because the slice outlives the dialog, a close on the dimmed area can be resumed, while
 * the close button clears it. Errors in the slice and refusals in an answer reach the user through
 * separate toast paths.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { storage } from '../../platform/storage';
import {
  clearAllStatesHere,
  clearStatess,
  clearStatessAll,
  parentProfileUpdateContactsAction,
  parentProfileUpdateMoContactsAction,
  parentSMSNumberAction,
  sameId,
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
  type ChildRecord,
  type NumberFieldCode,
  type RootState,
  type TwoStepState,
  readAnswer,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { OTPCodeField } from '../../shell/controls/OTPCodeField';
import { SendGuard } from '../../shell/frame/TapGuard';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { imageSource } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import {
  countdownText,
  heldRequestId,
  numberView,
  secondsLeft,
  step1Body,
  step2Body,
  type NumberViews,
} from './numberSteps';
import {
  dialogStyles,
  FieldRow,
  HereLink,
  ProfileDialog,
  UpdateButton,
  type ProfileDialogProps,
} from './ProfileDialog';
import { mobilePhone } from './profileValues';

const ERROR_TOAST_MS = 6000;
/**
 * Limits the typed code and also triggers sending: reaching this length submits it.
 */
const CODE_DIGITS = 4;

/**
 * Everything in which the three dialogs differ. The select, request and clear of one kind must
 * belong to the same slice, or the dialog would watch one state while changing another. The views
 * hold the names under which that slice reports its stages.
 */
type NumberDialogKind = {
  title: string;
  label: string;
  fieldName: NumberFieldCode;
  views: NumberViews;
  startValue: (child: ChildRecord | undefined) => string | undefined;
  select: (state: RootState) => TwoStepState;
  request:
    | typeof parentProfileUpdateContactsAction
    | typeof parentProfileUpdateMoContactsAction
    | typeof parentSMSNumberAction;
  clear: typeof clearStatess | typeof clearStatessAll | typeof clearAllStatesHere;
};

type NumberDialogProps = ProfileDialogProps & {
  /**
   * When the last code was asked for, kept by the profile screen across openings of the dialog,
   * so the wait goes on where it was after a close on the dimmed area; null after a clear.
   */
  sentAt?: number | null;
  /**
   * Passing this callback hands the sending time over to the parent. Without it the dialog keeps
   * the time itself, and sentAt is ignored.
   */
  onCodeSent?: (at: number | null) => void;
};

/**
 * Both steps dispatch the same request action and differ in the body alone. The view is not
 * stored; it is worked out from the slice on each render, so an answer changes the screen by
 * changing the slice.
 */
function NumberDialog({
  modalVisible,
  onPressModal,
  sentAt: keptSentAt = null,
  onCodeSent,
  kind,
}: NumberDialogProps & { kind: NumberDialogKind }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const child = useAppSelector(selectSelectedChild);
  const slice = useAppSelector(kind.select);
  const open = useStillMounted();
  const [ownSentAt, setOwnSentAt] = useState<number | null>(null);
  // The reading and the writing side are chosen by the same test, so the time is always read from
  // where it was written.
  const sentAt = onCodeSent ? keptSentAt : ownSentAt;
  const setSentAt = onCodeSent ?? setOwnSentAt;
  // The function form reads the clock once, on the first render, so later renders do not move the
  // start of the fallback wait.
  const [openedAt] = useState(() => Date.now());

  // The code view belongs to the child and the number the code was sent for.
  const codeRequest = slice.codeRequest;
  // With no code request there is nothing foreign to hide, so that counts as this child. For
  // another child's request the view below falls back to the form.
  const forThisChild = !codeRequest || sameId(codeRequest.system_id, child?.system_id);
  const codeNumber =
    forThisChild && typeof codeRequest?.field_value === 'string'
      ? codeRequest.field_value
      : undefined;
  // Starts from the number a code is pending for, else from the one on record. This runs on the
  // first render only; a later change of child or slice does not overwrite what was typed.
  const [number, setNumber] = useState<string | undefined>(
    () => codeNumber ?? kind.startValue(child),
  );
  const [code, setCode] = useState('');
  // Turns true when a code is submitted and is local to this mounted dialog, so a newly mounted
  // one starts with false even if the slice already stands at success.
  const [sentCode, setSentCode] = useState(false);
  const [now, setNow] = useState(openedAt);

  const reqId = heldRequestId(slice);
  const view = forThisChild
    ? numberView(slice.whichComponent, kind.views, sentCode, reqId !== undefined)
    : 'entry';
  // A code view without a known sending counts from the opening.
  const left = secondsLeft(sentAt ?? openedAt, now);

  // The wait ticks once a second until it reaches 0.
  useEffect(() => {
    // The effect depends on left, so each tick that changes it replaces the timer with a new one.
    // At 0 none is started, and the cleanup stops the timer when the view changes or the dialog
    // unmounts.
    if (view !== 'code' || left <= 0) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [view, left]);

  // The slice's error, on opening and whenever it changes (not another child's).
  useEffect(() => {
    if (forThisChild && typeof slice.error === 'string' && slice.error !== '') {
      showToast(slice.error, ERROR_TOAST_MS);
    }
  }, [slice.error, forThisChild]);

  // A refusal with `success` 0 (or "0") has no error in the slice: its message is toasted here.
  // The boolean false is the slice's error, toasted above.
  const toastRefusal = (outcome: unknown) => {
    // A rejected request is left to the slice's error, so one failure is not toasted twice.
    // Nothing is toasted once the dialog is gone.
    if (!open.current || !kind.request.fulfilled.match(outcome)) return;
    const { verdict, message } = readAnswer(outcome.payload, { zeroOnly: true });
    if (verdict === 'refused' && message !== '') showToast(message, ERROR_TOAST_MS);
  };

  const onPressUpdateBtn = () => {
    // One request at a time: while a step is on its way, "Update" and the resend link send no
    // further SMS (the slice is read as it is now, not as last drawn).
    if (kind.select(store.getState()).isLoading) return;
    // One reading serves both values. If now kept the last tick, or the opening time, it would lie
    // before the sending and the first text would not be the full wait. For example, sending 25
    // seconds after opening must show 01:00.
    const at = Date.now();
    setSentAt(at);
    setNow(at);
    void dispatch(kind.request(step1Body(child?.system_id, kind.fieldName, number))).then(
      toastRefusal,
    );
  };

  const onPressOTPBtn = (typed: string) => {
    // The number the code was sent to goes before the text of the field, as the two can differ
    // once the form has been edited.
    const sentTo = codeNumber ?? number;
    setSentCode(true);
    void storage
      .getItem(StorageKeys.number)
      .catch(() => null)
      .then((stored) =>
        dispatch(
          kind.request(step2Body(child?.system_id, kind.fieldName, sentTo, reqId, typed, stored)),
        ),
      )
      .then(toastRefusal);
  };

  const onChangeCode = (text: string) => {
    // Drops everything but digits before cutting, so a pasted '12-345' becomes '1234' and a
    // separator does not use up a place.
    const digits = text.replace(/\D/g, '').slice(0, CODE_DIGITS);
    setCode(digits);
    // Sends once per completed code. With '1234' held, typing a fifth digit gives '1234' again and
    // sends nothing, while deleting to '123' and completing it sends anew.
    if (digits.length === CODE_DIGITS && digits !== code) onPressOTPBtn(digits);
  };

  const onPressClose = () => {
    // Clears the slice and the sending time along with closing. If either stayed, the next opening
    // would find an old code view or an old wait.
    dispatch(kind.clear());
    setSentAt(null);
    onPressModal();
  };

  let body = null;
  if (view === 'entry') {
    body = (
      <>
        <FieldRow
          label={kind.label}
          value={number}
          onChangeText={setNumber}
          placeholder="Enter Mobile Number"
          maxLength={12}
          keyboardType="numeric"
        />
        <Text style={dialogStyles.text}>We will send you a code to verify your number</Text>
        <UpdateButton onPress={onPressUpdateBtn} />
      </>
    );
  } else if (view === 'code') {
    const sentTo = codeNumber ?? number ?? '';
    body = (
      <>
        <View style={styles.codeHead}>
          <Text style={styles.codeTitle}>Enter the 4 digit OTP</Text>
          <Text style={styles.sentTo}>{`Sent to: ${sentTo}`}</Text>
        </View>
        <OTPCodeField
          value={code}
          onChangeText={onChangeCode}
          masked={false}
          label="Enter the 4 digit OTP"
        />
        <Text style={[dialogStyles.text, dialogStyles.centred]}>
          {`You will receive your code in ${countdownText(left)}`}
        </Text>
        <HereLink
          before="Didn't receive the code? Tap"
          after="to resend."
          onPress={onPressUpdateBtn}
          style={dialogStyles.centred}
        />
      </>
    );
  } else if (view === 'success') {
    body = (
      <View style={styles.success}>
        <Image
          source={imageSource('ticklightgreen')}
          style={styles.successImage}
          resizeMode="contain"
        />
        <Text accessibilityRole="header" style={styles.successHeading}>
          Success!
        </Text>
        <Text style={[dialogStyles.text, dialogStyles.centred]}>
          Your phone number has been updated.
        </Text>
        <HereLink
          before="Tap"
          after="to return to the Student information page."
          onPress={onPressClose}
          style={dialogStyles.centred}
        />
      </View>
    );
  }

  return (
    <ProfileDialog
      modalVisible={modalVisible}
      onPressModal={onPressModal}
      onPressClose={onPressClose}
      title={kind.title}
    >
      <SendGuard sending={slice.isLoading}>{body}</SendGuard>
    </ProfileDialog>
  );
}

/**
 * Shared by father and correspondence number, which can use the same names since each reads its
 * own slice.
 */
const plainViews: NumberViews = { entry: 'UpdateNumber', code: 'OtpView', success: 'SuccessView' };

const fatherKind: NumberDialogKind = {
  title: "Update Father's Mobile Number",
  label: 'Father Mobile Number',
  fieldName: '2',
  views: plainViews,
  // The father's number is entry 0 of the child's phones, the mother's below is entry 1.
  startValue: (child) => mobilePhone(child, 0),
  select: (state) => state.updateParentContactsStore,
  request: parentProfileUpdateContactsAction,
  clear: clearStatess,
};

/**
 * Has its own slice, actions and view names, so a code pending for the father does not show up
 * here.
 */
const motherKind: NumberDialogKind = {
  title: "Update Mother's Mobile Number",
  label: 'Mother Mobile Number',
  fieldName: '5',
  views: { entry: 'UpdateNumberMo', code: 'OtpViewMo', success: 'SuccessViewMo' },
  startValue: (child) => mobilePhone(child, 1),
  select: (state) => state.updateParentMoContactStore,
  request: parentProfileUpdateMoContactsAction,
  clear: clearStatessAll,
};

const smsKind: NumberDialogKind = {
  title: 'Update Number',
  label: 'Update Number',
  fieldName: 'sms_number',
  views: plainViews,
  // A value that is not a string gives an empty start rather than being passed to the text field.
  startValue: (child) => (typeof child?.sms_number === 'string' ? child.sms_number : undefined),
  select: (state) => state.updateSMSNumberStore,
  request: parentSMSNumberAction,
  clear: clearAllStatesHere,
};

/** Changes the father's mobile number after an SMS code. */
export function UpdateContactNoModal(props: NumberDialogProps) {
  return <NumberDialog {...props} kind={fatherKind} />;
}

/** Changes the mother's mobile number after an SMS code. */
export function UpdateMotherContactNoModal(props: NumberDialogProps) {
  return <NumberDialog {...props} kind={motherKind} />;
}

/** Changes the number for SMS correspondence after an SMS code. */
export function UpdateSMSNumber(props: NumberDialogProps) {
  return <NumberDialog {...props} kind={smsKind} />;
}

const styles = StyleSheet.create({
  codeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: hp(2),
  },
  codeTitle: { color: ThemeColors.black, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.65) },
  sentTo: { color: ThemeColors.lightGrey, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.6) },
  success: { alignItems: 'center', paddingTop: hp(2) },
  successImage: { width: wp(20), height: wp(20), marginBottom: hp(2) },
  successHeading: {
    color: ThemeColors.black,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.9),
    marginBottom: hp(1.5),
  },
});
