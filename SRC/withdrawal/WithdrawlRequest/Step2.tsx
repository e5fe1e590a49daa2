/*
 * Lets the parent choose which guardian applies and shows that guardian's details. The step state
 * comes from applicantStep, changes through chooseApplicant when GuardianPicker reports an index,
 * and leaves through applicantChoice when "Next" is pressed. The address is not part of that
 * state: it is read from the selected child on each render.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectSelectedChild, useAppSelector } from '../../server';
import { imageSource } from '../../shell/images';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import type { ApplicantChoice } from './application';
import { DetailsCard } from './DetailsCard';
import { GuardianPicker } from './GuardianPicker';
import { applicantChoice, applicantStep, chooseApplicant } from './stepState';
import { WizardButtons } from './WizardButtons';

/** Step 2: who applies, chosen among the child's guardians. */
export function Step2({
  onPressBack,
  onPressNext,
}: {
  onPressBack: () => void;
  onPressNext: (choice: ApplicantChoice) => void;
}) {
  // May be undefined, hence the optional chaining wherever it is read.
  const child = useAppSelector(selectSelectedChild);
  // The guardians and the child are taken once, when the step opens.
  const [step, setStep] = useState(() => applicantStep(child?.guardians, child?.system_id));
  // Visibility is kept apart from the choice, so closing the picker leaves the step state as it
  // was.
  const [pickerShown, setPickerShown] = useState(false);

  // The index refers to step.rows, the same array handed to the picker. Choosing also closes the
  // picker, which does not close itself.
  const onPressSelected = (index: number) => {
    setStep((s) => chooseApplicant(s, index));
    setPickerShown(false);
  };

  // Until a guardian is chosen the relation is drawn at half opacity, the details card is left out
  // and "Next" is disabled, so applicantChoice runs only on a step with a choice.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Relationship with student: ${step.relation}`}
        onPress={() => setPickerShown(true)}
        style={styles.field}
      >
        <Text style={styles.label}>Relationship with student</Text>
        <Text style={[styles.value, { opacity: step.chosen ? 1 : 0.5 }]}>{step.relation}</Text>
        <Image source={imageSource('dropdowngrey')} style={styles.drop} resizeMode="contain" />
      </Pressable>
      {step.chosen && (
        <DetailsCard
          name={step.name}
          cnic={step.cnic}
          email={step.email}
          contact={step.contact}
          address={displayText(child?.complete_address)}
        />
      )}
      <WizardButtons
        nextText="Next"
        nextDisabled={!step.chosen}
        onPressBack={onPressBack}
        onPressNext={() => onPressNext(applicantChoice(step))}
      />
      <GuardianPicker
        visible={pickerShown}
        rows={step.rows}
        onClose={() => setPickerShown(false)}
        onPressSelected={onPressSelected}
      />
    </View>
  );
}

/**
 * Step 4 uses these styles for its beneficiary and date fields, so a change here shows there too.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    minHeight: hp(6),
  },
  label: {
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.lightBlack,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: wp(2),
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.65),
    color: ThemeColors.appColor,
  },
  drop: { width: wp(3.5), height: wp(3.5) },
});

/**
 * Local name for the shared sheet; the component reads it only when it renders, after the module
 * has loaded.
 */
const styles = fieldStyles;
