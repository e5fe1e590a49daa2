/*
 * Collects the last part of a withdrawal application: the cheque beneficiary, a picture of each
 * side of the identity card, the last school day and the accepted declaration. These live in one
 * `step` object, which `cardStep` builds from the applicant chosen earlier and the current date,
 * and which the handlers replace through functional updates. Separate state decides which overlay
 * is open. A picture goes from the pressed tile to the source sheet, through `take` into the step,
 * and back to the tile as a preview. On submit, `cardChoice` turns the step into what the wizard
 * receives.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openCamera, openPhotoLibrary } from '../../platform/imagePicker';
import type { OpenPicker } from '../../platform/imagePickerTypes';
import { selectSelectedChild, useAppSelector } from '../../server';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { imageSource } from '../../shell/images';
import { ImagePickerCrop } from '../../shell/photo/ImagePickerCrop';
import { pickPicture } from '../../shell/photo/pickPicture';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import type { ApplicantChoice, CardChoice } from './application';
import { DatePickerModal } from './DatePickerModal';
import { DetailsCard } from './DetailsCard';
import { GuardianPicker } from './GuardianPicker';
import { fieldStyles } from './Step2';
import { cardChoice, cardStep, chooseBeneficiary, shownLastDay, type Side } from './stepState';
import { WizardButtons } from './WizardButtons';

const DECLARATION =
  "I hereby understand that one month written notice of withdrawal is required for refund of the security fee, alternatively, one month's fee must be paid in lieu of such notice.";

/** Step 4: cheque beneficiary, identity-card pictures, last day in school and the declaration. */
export function Step4({
  applicant,
  onPressBack,
  onPressNext,
}: {
  /**
   * Read when the step mounts, to seed its state; a later change of this prop does not reach the
   * fields.
   */
  applicant: ApplicantChoice;
  onPressBack: () => void;
  onPressNext: (choice: CardChoice) => void;
}) {
  const child = useAppSelector(selectSelectedChild);
  // The initialiser runs once per mount, so "today" is the day the step was opened and
  // re-rendering does not move it or undo what was entered.
  const [step, setStep] = useState(() => cardStep(applicant, new Date()));
  // A copy taken at mount and refreshed when a beneficiary is chosen. It comes from the child's
  // record, so it does not depend on which guardian is picked.
  const [cardAddress, setCardAddress] = useState(() => displayText(child?.complete_address));
  const [pickerShown, setPickerShown] = useState(false);
  // Names the tile whose picture is being chosen, or is null while the source sheet is closed. One
  // sheet can thus serve both sides.
  const [sheet, setSheet] = useState<Side | null>(null);
  const [dateShown, setDateShown] = useState(false);
  const open = useStillMounted();

  // Changes the person on the details card through the step and closes the picker. Choosing here
  // leaves the applicant of the earlier step as it was, since the prop is not written back.
  const onPressSelected = (index: number) => {
    setStep((s) => chooseBeneficiary(s, index));
    setCardAddress(displayText(child?.complete_address));
    setPickerShown(false);
  };

  // Runs one pick and stores its result for `side`. The side is a parameter and is not read from
  // `sheet` afterwards, because the sheet may have been closed or opened for the other tile while
  // the picker was up.
  const take = async (side: Side, pick: OpenPicker) => {
    const picked = await pickPicture(pick);
    // A cancelled or failed pick changes nothing; a picture after the step has closed is dropped.
    if (!picked || !open.current) return;
    // Both forms are kept: the image needs the data URI, the application the bare base64. With
    // mime image/jpeg and data "/9j/4FRONT64" the URI becomes
    // "data:image/jpeg;base64,/9j/4FRONT64".
    const picture = { base64: picked.base64, uri: `data:${picked.mime};base64,${picked.base64}` };
    // Updates the latest step, not the one from before the wait, so whatever was entered while the
    // picker was open is kept.
    setStep((s) => (side === 'front' ? { ...s, front: picture } : { ...s, back: picture }));
    // Closes the sheet if it still belongs to this side; one opened for the other tile in the
    // meantime stays.
    setSheet((shown) => (shown === side ? null : shown));
  };

  // An undefined picture makes `tile` fall back to the card image and leave out its delete button.
  const drop = (side: Side) =>
    setStep((s) => (side === 'front' ? { ...s, front: undefined } : { ...s, back: undefined }));

  // The field opens the picker at today; the picker hands its day back when it closes.
  const onPressDate = (date: Date) => {
    // The day is stored on opening as well as on closing, so the field reads today while the
    // picker is up. The toggle then tells the two calls apart: the first shows the picker, the
    // second hides it.
    setStep((s) => ({ ...s, day: date }));
    setDateShown((shown) => !shown);
  };

  const onPressCheckbox = () => setStep((s) => ({ ...s, accepted: !s.accepted }));

  // A plain function called while rendering, not a component; a component defined here would be a
  // new type on each render and its views would remount. The delete button is a sibling of the
  // pressable area, so pressing it does not also open the source sheet.
  const tile = (side: Side, label: string) => {
    const picture = side === 'front' ? step.front : step.back;
    return (
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} of CNIC`}
          onPress={() => setSheet(side)}
          style={styles.tileArea}
        >
          {picture ? (
            <Image
              testID={`${side}-preview`}
              source={{ uri: picture.uri }}
              style={styles.preview}
              resizeMode="stretch"
            />
          ) : (
            <Image
              testID={`${side}-idcard`}
              source={imageSource('idcard')}
              style={styles.idcard}
              resizeMode="contain"
            />
          )}
        </Pressable>
        {picture && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${label.toLowerCase()} of CNIC`}
            onPress={() => drop(side)}
            style={styles.delete}
          >
            <Image source={imageSource('delete')} style={styles.deleteImage} resizeMode="contain" />
          </Pressable>
        )}
      </View>
    );
  };

  // The submit button waits for the declaration alone; missing pictures do not disable it. In the
  // source sheet, `sheet &&` narrows null away so that `take` gets a real side. The date picker is
  // mounted while shown, so each opening starts with fresh state.
  return (
    <View>
      <Text style={styles.notice}>
        If applicable for security refund, the cheque will be issued in the parents name. This will
        be dispatched through registered mail to the address given below.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cheque Beneficiary: ${step.relation ?? ''}`}
        onPress={() => setPickerShown(true)}
        style={fieldStyles.field}
      >
        <Text style={fieldStyles.label}>Cheque Beneficiary</Text>
        <Text style={fieldStyles.value}>{step.relation ?? ''}</Text>
        <Image source={imageSource('dropdowngrey')} style={fieldStyles.drop} resizeMode="contain" />
      </Pressable>
      <DetailsCard
        name={step.name}
        cnic={step.cnic}
        email={step.email}
        contact={step.contact}
        address={cardAddress}
      />
      <View style={styles.tiles}>
        {tile('front', 'Front')}
        {tile('back', 'Back')}
      </View>
      <Text style={styles.note}>
        Please upload your valid CNIC (Front and Back) in PNG / JPEG format. File size should not
        exceed 3MB.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Last day in school: ${shownLastDay(step)}`}
        onPress={() => onPressDate(new Date())}
        style={[fieldStyles.field, styles.dateField]}
      >
        <Text style={fieldStyles.label}>Last day in school</Text>
        <Text style={styles.date}>{shownLastDay(step)}</Text>
      </Pressable>
      <View style={styles.declaration}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I accept the declaration"
          // The aria prop, unlike `accessibilityState`, also reaches the browser build.
          aria-checked={step.accepted}
          onPress={onPressCheckbox}
        >
          <Image
            source={imageSource(step.accepted ? 'checked' : 'uncheck')}
            style={styles.checkbox}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={styles.declarationText}>{DECLARATION}</Text>
      </View>
      <WizardButtons
        nextText="Submit Application"
        nextDisabled={!step.accepted}
        onPressBack={onPressBack}
        onPressNext={() => onPressNext(cardChoice(step))}
      />
      <GuardianPicker
        visible={pickerShown}
        rows={step.rows}
        onClose={() => setPickerShown(false)}
        onPressSelected={onPressSelected}
      />
      <ImagePickerCrop
        modalVisible={sheet !== null}
        onPressModal={() => setSheet(null)}
        onPressPhotos={() => sheet && void take(sheet, openPhotoLibrary)}
        onPressCamera={() => sheet && void take(sheet, openCamera)}
      />
      {dateShown && <DatePickerModal modalVisible onPressModal={onPressDate} />}
    </View>
  );
}

/**
 * The preview, 40 by 12 units, stays inside its tile of 43 by 14, which leaves the dashed border
 * visible. The negative offsets let the delete button hang over the tile's corner.
 */
const styles = StyleSheet.create({
  notice: {
    marginBottom: hp(2),
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    lineHeight: rem(1),
    color: ThemeColors.lightBlack,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  tile: {
    width: wp(43),
    height: hp(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ThemeColors.grey,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileArea: { alignItems: 'center', justifyContent: 'center' },
  idcard: { height: hp(6.5), width: wp(17) },
  preview: { height: hp(12), width: wp(40) },
  delete: { position: 'absolute', top: -wp(2), right: -wp(2) },
  deleteImage: { width: wp(6), height: wp(6) },
  note: {
    marginTop: hp(1.5),
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.55),
    color: ThemeColors.grey,
  },
  dateField: { marginTop: hp(2) },
  date: {
    flex: 1,
    textAlign: 'center',
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.65),
    color: ThemeColors.appColor,
  },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(2) },
  checkbox: { width: wp(5), height: wp(5), marginRight: wp(3), marginTop: hp(0.3) },
  declarationText: {
    flex: 1,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
    lineHeight: rem(0.95),
    color: ThemeColors.lightBlack,
  },
});
