/*
 * Shows the selected child's father, mother and correspondence details, and opens one of eight
 * update dialogs over them. Child and guardians come from the store and are merged into display
 * rows, so a swipe or a fresh answer redraws the page without local copies. Each change of the
 * update slice runs one effect that asks for the guardians again, clears an accepted answer and
 * may toast a refusal. A dialog is mounted only while open and loses its own state on closing, so
 * the times at which codes were sent are kept in the screen.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { DrawerProps } from '../../navigation/types';
import {
  clearUpdateParentsState,
  getGuardian,
  isOne,
  isSelectedChilds,
  selectChildren,
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import type { ImageName } from '../../shell/images';
import { LineSeprator } from '../../shell/lists/LineSeprator';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast, ToastHost } from '../../shell/toast/toast';
import { UpdateCNICModal, UpdateMotherCNICModal } from './CNICDialog';
import { UpdateEmail, UpdateMotherEmailAddress } from './EmailDialog';
import { UpdateContactNoModal, UpdateMotherContactNoModal, UpdateSMSNumber } from './NumberDialog';
import { REFUSAL_TOAST_MS, refusalText } from './oneShot';
import { LeftTextsRightImg, ParentProfileHeader } from './ProfileRows';
import {
  guardianRows,
  selectGuardiansHeld,
  selectOwnGuardians,
  type GuardianRows,
} from './profileValues';
import { UpdateAddressModal } from './UpdateAddressModal';

/**
 * These names are also the keys of the dialogs record below, so adding one here fails to compile
 * until its dialog is supplied.
 */
type DialogName =
  | 'cnic'
  | 'contactNo'
  | 'email'
  | 'cnicMother'
  | 'contactNoMother'
  | 'emailMother'
  | 'address'
  | 'smsNumber';

/**
 * The dialogs that work with a code, each with a separate time so that waiting in one does not
 * affect the others.
 */
type NumberDialog = 'father' | 'mother' | 'sms';

export const GUARDIANS_NOT_LOADED = "The guardians' details could not be loaded.";

/** The selected child's guardians and correspondence details, each with its update dialog. */
export function ParentProfile({ navigation }: DrawerProps<'ParentProfileDrawer'>) {
  const dispatch = useAppDispatch();
  // shallowEqual compares the entries, so a new array holding the same children does not cause a
  // render.
  const children = useAppSelector(selectChildren, shallowEqual);
  const child = useAppSelector(selectSelectedChild);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  const guardians = useAppSelector(selectOwnGuardians, shallowEqual);
  // An empty error string stands for no failure; any other value brings up the message with its
  // retry button.
  const guardiansFailed = useAppSelector((state) => state.guardian.error !== '');
  const guardiansHeld = useAppSelector(selectGuardiansHeld);
  // Until the selected child's guardians land (after a swipe), the busy indicator shows.
  const guardiansWaited = useAppSelector(
    (state) => state.guardian.isLoading && !isSelectedChilds(state, state.guardian.answeredFor),
  );
  const update = useAppSelector((state) => state.UpdateParentsStore);
  // A single value rather than a flag for each dialog, so two can never be open together; null
  // means none.
  const [openDialog, setOpenDialog] = useState<DialogName | null>(null);
  // When each number dialog last asked for a code; kept across its openings.
  const [codeSentAt, setCodeSentAt] = useState<Record<NumberDialog, number | null>>({
    father: null,
    mother: null,
    sms: null,
  });
  // Builds the two timing props for one number dialog. With all three times null,
  // clockOf('mother').onCodeSent(1000) leaves father and sms null and sets mother to 1000. When
  // the dialog is opened again it receives 1000 and can go on with the same wait instead of
  // starting a new one.
  const clockOf = (which: NumberDialog) => ({
    sentAt: codeSentAt[which],
    // The updater form merges into the latest record, so setting one time cannot drop another set
    // just before it.
    onCodeSent: (at: number | null) => setCodeSentAt((all) => ({ ...all, [which]: at })),
  });
  useScreenEvent('parentsProfile');

  // On creation and after every step of an update: the guardians again, the accepted answer
  // cleared, and a refusal toasted unless a dialog is open to toast it itself.
  const onUpdateChange = useEffectEvent(() => {
    // With no child selected there is nothing to ask for. The result is not awaited, as the
    // outcome is read from the guardian slice.
    if (child) void dispatch(getGuardian(child.system_id));
    // The clear changes the slice, so the effect runs once more. It must remove the accepted
    // value, or this line would dispatch again on each run.
    if (isOne(update.success)) dispatch(clearUpdateParentsState());
    // While a request is under way there is no answer to judge yet, so a refusal is looked for
    // only after loading ends.
    const refusal = update.isLoading ? undefined : refusalText(update.success, update.message);
    if (refusal !== undefined && openDialog === null) showToast(refusal, REFUSAL_TOAST_MS);
  });
  // Only the update slice triggers this. The child and the open dialog are read through the effect
  // event at their current values; as dependencies they would make each opening or closing of a
  // dialog request the guardians again.
  useEffect(() => {
    onUpdateChange();
  }, [update]);

  // Repeats the request made on mounting; the failure message goes away once the slice's error is
  // empty again.
  const onPressTryAgain = () => {
    if (child) void dispatch(getGuardian(child.system_id));
  };

  // Returns a handler that closes the named dialog if it is open and otherwise opens it in place
  // of any other. With 'email' open, toggle('email') gives null and toggle('cnic') gives 'cnic'.
  // The same handler therefore serves both the edit button and the dialog's close.
  const toggle = (name: DialogName) => () => setOpenDialog((open) => (open === name ? null : name));
  const onPressCNICModal = toggle('cnic');
  const onPressContactNoModal = toggle('contactNo');
  const onPressEmailAddressModal = toggle('email');
  const onPressCNICModalMother = toggle('cnicMother');
  const onPressContactNoModalMother = toggle('contactNoMother');
  const onPressEmailAddressModalMother = toggle('emailMother');
  const onPressAddressModal = toggle('address');
  const onPressUpdateSMS_Number = toggle('smsNumber');

  // Position decides the parent: 0 is the father and 1 the mother. Both calls get the child and
  // the guardians, since numbers come from the first and names and e-mails from the second.
  const father = guardianRows(child, guardians, 0);
  const mother = guardianRows(child, guardians, 1);

  // All eight elements are created on each render, but only the one picked for the overlay is
  // mounted. That is why modalVisible is constantly true, and why closing a dialog discards what
  // was typed in it.
  const dialogs: Record<DialogName, ReactNode> = {
    cnic: <UpdateCNICModal modalVisible onPressModal={onPressCNICModal} />,
    contactNo: (
      <UpdateContactNoModal
        modalVisible
        onPressModal={onPressContactNoModal}
        {...clockOf('father')}
      />
    ),
    email: <UpdateEmail modalVisible onPressModal={onPressEmailAddressModal} />,
    cnicMother: <UpdateMotherCNICModal modalVisible onPressModal={onPressCNICModalMother} />,
    contactNoMother: (
      <UpdateMotherContactNoModal
        modalVisible
        onPressModal={onPressContactNoModalMother}
        {...clockOf('mother')}
      />
    ),
    emailMother: (
      <UpdateMotherEmailAddress modalVisible onPressModal={onPressEmailAddressModalMother} />
    ),
    address: <UpdateAddressModal modalVisible onPressModal={onPressAddressModal} />,
    smsNumber: (
      <UpdateSMSNumber modalVisible onPressModal={onPressUpdateSMS_Number} {...clockOf('sms')} />
    ),
  };

  // The busy state covers a running update and the wait for a newly selected child, but not a
  // refresh for a child whose guardians are already held. The page mounts its own ToastHost under
  // the first heading, hence toastHost={false} on the frame. The header is left out while there
  // are no children to page through.
  return (
    <ScreenFrame
      busy={update.isLoading || guardiansWaited}
      toastHost={false}
      overlay={openDialog ? dialogs[openDialog] : null}
    >
      {children.length > 0 ? (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Parents Profile"
          data={children}
          indexxxx={swipeIndex}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.page} testID="parent-profile-page">
        <Text accessibilityRole="header" style={styles.heading}>
          Parent/Guardian Information
        </Text>
        <ToastHost heightPercent={10} />
        {guardiansFailed ? (
          <LoadFailed text={GUARDIANS_NOT_LOADED} onPressTryAgain={onPressTryAgain} />
        ) : null}
        <View style={styles.box}>
          <GuardianPart
            img="father"
            who="father's"
            rows={father}
            guardiansHeld={guardiansHeld}
            onPressCNIC={onPressCNICModal}
            onPressPhone={onPressContactNoModal}
            onPressEmail={onPressEmailAddressModal}
          />
          <View style={styles.gap} />
          <GuardianPart
            img="mother"
            who="mother's"
            rows={mother}
            guardiansHeld={guardiansHeld}
            onPressCNIC={onPressCNICModalMother}
            onPressPhone={onPressContactNoModalMother}
            onPressEmail={onPressEmailAddressModalMother}
          />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Correspondence Information
        </Text>
        <View style={styles.box}>
          <LeftTextsRightImg
            text1={displayText(child?.complete_address)}
            text2="Home Address"
            img="edit"
            onPressImg={onPressAddressModal}
            accessibilityLabel="Edit home address"
          />
          <LineSeprator style={styles.thinLine} />
          <LeftTextsRightImg
            text1={displayText(child?.sms_number)}
            text2="Phone Number"
            img="edit"
            onPressImg={onPressUpdateSMS_Number}
            accessibilityLabel="Edit correspondence phone number"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One guardian's heading with card, phone and e-mail rows, used for both parents. The phone edit
 * stays enabled without the guardians answer, because the number shown comes from the child.
 */
function GuardianPart(props: {
  img: ImageName;
  /**
   * The possessive form, placed inside the accessibility labels: "father's" gives "Edit father's
   * email". The tests find the buttons by these labels.
   */
  who: string;
  rows: GuardianRows;
  /** The name-and-card and e-mail edits wait for the guardians answer. */
  guardiansHeld: boolean;
  /**
   * These are the screen's toggles, so this part keeps no state about open dialogs.
   */
  onPressCNIC: () => void;
  onPressPhone: () => void;
  onPressEmail: () => void;
}) {
  const { rows, who } = props;
  return (
    <>
      <ParentProfileHeader leftImg={props.img} text1={rows.name} text2={rows.relation} />
      <LineSeprator style={styles.thickLine} />
      <LeftTextsRightImg
        text1={rows.cnic}
        text2="CNIC"
        img="edit"
        onPressImg={props.onPressCNIC}
        disabled={!props.guardiansHeld}
        accessibilityLabel={`Edit ${who} CNIC`}
      />
      <LineSeprator style={styles.thinLine} />
      <LeftTextsRightImg
        text1={rows.phone}
        text2="Phone Number"
        img="edit"
        onPressImg={props.onPressPhone}
        accessibilityLabel={`Edit ${who} phone number`}
      />
      <LineSeprator style={styles.thinLine} />
      <LeftTextsRightImg
        text1={rows.email}
        text2="Email"
        img="edit"
        onPressImg={props.onPressEmail}
        disabled={!props.guardiansHeld}
        accessibilityLabel={`Edit ${who} email`}
      />
    </>
  );
}

/**
 * Built once when the module loads, so the hp, wp and rem sizes are not worked out again on later
 * renders.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(5), paddingBottom: hp(10) },
  heading: {
    textAlign: 'center',
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.8),
    marginTop: hp(2.5),
    marginBottom: hp(1.5),
  },
  box: {
    borderWidth: 1,
    borderColor: ThemeColors.grey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  gap: { height: hp(2) },
  thickLine: { height: 2, backgroundColor: ThemeColors.appColor },
  thinLine: { height: 1, backgroundColor: ThemeColors.borderColor },
});
