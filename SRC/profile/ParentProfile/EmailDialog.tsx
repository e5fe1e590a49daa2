/*
 * Shows the dialog in which a parent asks for a new e-mail address for a guardian and may mark it
 * as the primary one. A shared component holds the form, and two thin exports supply the father's
 * or the mother's guardian and texts. The field starts from the address in the store; pressing
 * update builds a request from the field and the check box and sends it. Once the request is done,
 * the form gives way to a notice that names the address and offers to send again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { selectSelectedChild, useAppSelector } from '../../server';
import { imageSource } from '../../shell/images';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { NOT_SENT_TEXTS, useOneShotUpdate, useStartValue } from './oneShot';
import {
  dialogStyles,
  FieldRow,
  HereLink,
  ProfileDialog,
  UpdateButton,
  type ProfileDialogProps,
} from './ProfileDialog';
import {
  emailUpdate,
  FATHER,
  guardianEmail,
  MOTHER,
  selectOwnGuardians,
  type OneShotGuardian,
} from './profileValues';

/**
 * What differs between the two dialogs; `guardian` decides whose address is read and whose is
 * changed, so it must match the title and label.
 */
type EmailDialogKind = { guardian: OneShotGuardian; title: string; label: string };

function EmailDialog({
  modalVisible,
  onPressModal,
  kind,
}: ProfileDialogProps & { kind: EmailDialogKind }) {
  const { guardian } = kind;
  const child = useAppSelector(selectSelectedChild);
  const guardians = useAppSelector(selectOwnGuardians, shallowEqual);
  // The address on record. It has two uses: the starting text of the field, and the line near the
  // bottom of the form, which keeps showing it while the parent types another.
  const current = guardianEmail(guardians, guardian.position);
  const [address, setAddress] = useStartValue(current);
  // Starts unticked whatever the record says, so the request carries true only after the parent
  // ticks the box.
  const [primary, setPrimary] = useState(false);
  const { done, send } = useOneShotUpdate(NOT_SENT_TEXTS.email);

  // Used by the update button and by the resend link of the notice, so a resend builds the request
  // again from the same `address` and `primary` state. A missing address is sent as an empty
  // string; the text is not checked here.
  const onPressUpdate = () => send(emailUpdate(child, guardian, address ?? '', primary), false);
  // Works from the latest state instead of the rendered value, so two quick taps cancel out:
  // false, true, false.
  const onPressChecked = () => setPrimary((mark) => !mark);

  // The notice replaces the field and the check box, so the parent cannot edit either one between
  // the first request and a resend.
  const view = done ? (
    <View style={styles.done}>
      <Image source={imageSource('emailupdate')} style={styles.doneImage} resizeMode="contain" />
      <Text style={[dialogStyles.text, dialogStyles.centred]}>
        A verification email has been sent to
      </Text>
      <Text style={[dialogStyles.text, dialogStyles.centred]}>
        <Text style={styles.address}>{address ?? ''}</Text>
        {' .Please tap (or click) on the verification button in the email to confirm your request.'}
      </Text>
      <HereLink
        before="Didn't receive the email? Tap"
        after="to resend."
        onPress={onPressUpdate}
        style={dialogStyles.centred}
      />
    </View>
  ) : (
    <>
      <FieldRow
        label={kind.label}
        value={address}
        onChangeText={setAddress}
        placeholder="Enter Email Address"
        maxLength={40}
      />
      <Text style={dialogStyles.text}>
        If you wish to make this email address the primary mode of communication, click on the check
        box below
      </Text>
      <View style={styles.checkRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Mark as primary"
          // The aria prop, unlike `accessibilityState`, also reaches the browser build.
          aria-checked={primary}
          onPress={onPressChecked}
          hitSlop={8}
        >
          <Image
            source={imageSource(primary ? 'checked' : 'uncheck')}
            style={styles.box}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={styles.checkLabel}>Mark as primary</Text>
      </View>
      <Text style={dialogStyles.text}>
        Please note that the current primary email address for communication is
      </Text>
      <Text style={[dialogStyles.text, dialogStyles.bold]}>{displayText(current)}</Text>
      <UpdateButton onPress={onPressUpdate} />
    </>
  );

  // The frame stays the same for the form and the notice; only its content changes, so the title
  // and the closing handler apply to both.
  return (
    <ProfileDialog modalVisible={modalVisible} onPressModal={onPressModal} title={kind.title}>
      {view}
    </ProfileDialog>
  );
}

/**
 * Defined once outside the component; a new text that differs by guardian belongs here and in
 * `motherKind`, with a matching field in the type.
 */
const fatherKind: EmailDialogKind = {
  guardian: FATHER,
  title: "Update Father's Email Address",
  label: 'Father Email Address',
};

const motherKind: EmailDialogKind = {
  guardian: MOTHER,
  title: "Update Mother's Email Address",
  label: 'Mother Email Address',
};

/** Asks the school to change the father's e-mail address. */
export function UpdateEmail(props: ProfileDialogProps) {
  return <EmailDialog {...props} kind={fatherKind} />;
}

/** Asks the school to change the mother's e-mail address. */
export function UpdateMotherEmailAddress(props: ProfileDialogProps) {
  return <EmailDialog {...props} kind={motherKind} />;
}

/**
 * Only what this dialog adds is set here; the body texts take their look from the shared
 * `dialogStyles`.
 */
const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingTop: hp(1) },
  doneImage: { width: wp(22), height: wp(22), marginBottom: hp(2) },
  address: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.5) },
  box: { width: wp(6), height: wp(6), marginRight: wp(2) },
  checkLabel: {
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
