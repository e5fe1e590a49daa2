/*
 * Shows the support-ticket form and files what the parent enters. The field values, the chosen
 * type and the open state of the picker and the dialog are local to the screen, while the busy
 * flag comes from the store. Submitting builds a record with `ticketRecord`, dispatches it, and
 * sorts the outcome into failed, refused, accepted or unclear. Only an accepted answer that
 * carries a message empties the form and opens the dialog; the other outcomes keep what was typed.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackProps } from '../../navigation/types';
import {
  clearContactComplaintState,
  contactComplaintAction,
  failedFilingText,
  useAppDispatch,
  useAppSelector,
  readAnswer,
} from '../../server';
import { Button } from '../../shell/controls/Button';
import { KeyboardScroll } from '../../shell/frame/KeyboardArea';
import { OptionSheet } from '../../shell/frame/OptionSheet';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { imageSource } from '../../shell/images';
import { logAppEvent } from '../../shell/screenEvent';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import { SupportTicketModal } from './SupportTicketModal';
import { markedTypes, ticketRecord, type SupportType } from './supportTypes';

const ANSWER_TOAST_MS = 6000;
/**
 * Serves three cases: a refusal without a message, an answer that is neither accepted nor refused,
 * and a failed request, where `failedFilingText` receives it as the text to use. Exported so that
 * the tests compare against the same wording.
 */
export const TICKET_NOT_SENT_TEXT = 'Your ticket could not be sent. Please try again.';
const SELECT_TYPE = 'Select Type';
/**
 * Applied twice to the mobile field: as the native `maxLength` and as a cut in the change handler,
 * which also holds for text that gets past the native limit.
 */
const MOBILE_LENGTH = 11;

/** The support-ticket form, opened from the code screen before sign-in. */
export function SupportTicket({ navigation, route }: RootStackProps<'SupportTicket'>) {
  // `params` may be missing, hence the optional access. The number goes to the analytics event
  // only and is not put into the form.
  const numberParamHere = route.params?.numberParamHere;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.contactComplaintStore.isLoading);

  const [parentName, setParentName] = useState('');
  const [parentMobile, setParentMobile] = useState('');
  const [remarks, setRemarks] = useState('');
  // Keeps the whole option because its parts serve different uses: `id` marks the row in the
  // sheet, `issue` is the text in the field, and `supportTypeId` is what gets sent. Undefined
  // means nothing is chosen yet.
  const [chosen, setChosen] = useState<SupportType | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null means no dialog. Any other value is both the signal to show it and the text inside it, so
  // the two cannot disagree.
  const [dialogText, setDialogText] = useState<string | null>(null);
  const open = useStillMounted();

  // The event takes text, so a parameter of another type is logged as an empty string. The empty
  // dependency list means a later change of the parameter logs nothing more.
  useEffect(() => {
    void logAppEvent('supportTicket', {
      mobile_entered_number: typeof numberParamHere === 'string' ? numberParamHere : '',
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressModal = () => setPickerOpen((shown) => !shown);
  const closePicker = () => setPickerOpen(false);

  // Choosing also closes the sheet, so a type is picked with a single tap.
  const onPressSelected = (type: SupportType) => {
    setChosen(type);
    setPickerOpen(false);
  };

  // Sends whatever the fields hold, with no check of its own: an empty form goes out with empty
  // texts and a null type, and accepting or refusing it is left to the server.
  const onPressSubmit = () => {
    const ticket = ticketRecord({
      parentName,
      parentMobile,
      remarks,
      typeId: chosen?.supportTypeId,
    });
    // A dispatched async thunk resolves even when its request fails, so this one handler receives
    // both results and tells them apart with `fulfilled.match`.
    void dispatch(contactComplaintAction(ticket)).then((outcome) => {
      // The parent may have left while the request was running. The ref is read at the time of the
      // answer, so a late answer neither toasts over another screen nor touches this one's state.
      if (!open.current) return;
      if (!contactComplaintAction.fulfilled.match(outcome)) {
        showToast(failedFilingText(outcome, TICKET_NOT_SENT_TEXT), ANSWER_TOAST_MS);
        return;
      }
      // A fulfilled request only means that an answer came; `readAnswer` then tells whether the
      // server took the ticket.
      const { verdict, message: text } = readAnswer(outcome.payload);
      if (verdict === 'refused') {
        showToast(text !== '' ? text : TICKET_NOT_SENT_TEXT, ANSWER_TOAST_MS);
        // The stored answer is cleared only when it had a message of its own. The typed values are
        // left alone so that the parent can correct and resend them.
        if (text !== '') dispatch(clearContactComplaintState());
      } else if (verdict === 'accepted') {
        // Accepted without a message: there is nothing to put in the dialog, so the form is left
        // as it is.
        if (text === '') return;
        setParentName('');
        setParentMobile('');
        setRemarks('');
        setChosen(undefined);
        // The message is copied into local state before the store is cleared, so the dialog does
        // not depend on the stored answer.
        setDialogText(text);
        dispatch(clearContactComplaintState());
      } else {
        showToast(TICKET_NOT_SENT_TEXT, ANSWER_TOAST_MS);
      }
    });
  };

  const onPressLeftImg = () => navigation.goBack();
  const onPressClose = () => setDialogText(null);

  // Derived on each render from the chosen id, so the marks follow `chosen` with no state of their
  // own. With nothing chosen no id matches undefined and all options are unmarked.
  const types = markedTypes(chosen?.id);

  // Handed to `ScreenFrame` apart from the form, so the sheet and the dialog are not children of
  // the scrolling page. The dialog is mounted only while it has text; both of its callbacks clear
  // that text and thereby remove it.
  const overlay = (
    <>
      <OptionSheet<SupportType>
        visible={pickerOpen}
        onClose={closePicker}
        options={types}
        keyOf={(item) => String(item.id)}
        labelOf={(item) => item.issue}
        isChosen={(item) => item.checked}
        onPick={onPressSelected}
        dim={0.3}
        oneLine
        testID="support-types"
      />
      {dialogText !== null ? (
        <SupportTicketModal
          modalVisible
          onPressModal={onPressClose}
          onPressClickClose={onPressClose}
          text={dialogText}
        />
      ) : null}
    </>
  );

  return (
    <ScreenFrame testID="support-ticket-screen" busy={loading} overlay={overlay}>
      <StatusBar barStyle="default" backgroundColor={ThemeColors.lightBlack} />
      <View style={styles.background}>
        <Image source={imageSource('support')} resizeMode="cover" style={styles.backgroundImage} />
        <KeyboardScroll contentContainerStyle={styles.page}>
          <LeftImgTextHeader
            leftImg="backarrow"
            onPressLeftImg={onPressLeftImg}
            text="Support Ticket"
          />
          <View style={styles.band} />
          <View style={styles.form}>
            <Label text="Parent Name" />
            <TextInput
              value={parentName}
              onChangeText={setParentName}
              placeholder="Enter Parent Name"
              accessibilityLabel="Parent Name"
              multiline
              autoCapitalize="none"
              returnKeyType="go"
              style={styles.input}
            />
            <Label text="Parent Mobile No." />
            <TextInput
              value={parentMobile}
              onChangeText={(text) => setParentMobile(text.slice(0, MOBILE_LENGTH))}
              placeholder="Enter Parent Mobile No."
              accessibilityLabel="Parent Mobile No."
              keyboardType="numeric"
              maxLength={MOBILE_LENGTH}
              autoCapitalize="none"
              returnKeyType="go"
              style={styles.input}
            />
            <Label text="Select Type" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Problem type"
              accessibilityValue={{ text: chosen?.issue ?? SELECT_TYPE }}
              onPress={onPressModal}
              style={[styles.input, styles.typeField]}
            >
              <Text
                testID="support-type-text"
                style={[styles.typeText, { color: chosen ? ThemeColors.black : ThemeColors.grey }]}
                numberOfLines={1}
              >
                {chosen?.issue ?? SELECT_TYPE}
              </Text>
              <Image source={imageSource('dropdowngrey')} style={styles.dropdown} />
            </Pressable>
            <Text style={styles.label}>
              Remarks
              <Text style={styles.redStar}> *</Text>
            </Text>
            <TextInput
              value={remarks}
              onChangeText={setRemarks}
              placeholder="Remarks"
              accessibilityLabel="Remarks"
              multiline
              autoCapitalize="none"
              returnKeyType="go"
              style={[styles.input, styles.remarks]}
            />
            <View style={styles.submit}>
              <Button
                text="Submit"
                onPress={onPressSubmit}
                colorsArray={appGradient}
                height={hp(6.5)}
                borderRadius={wp(2)}
                textColor={ThemeColors.white}
                textSize={rem(0.8)}
                fontFamily={ThemeFonts.innerBold}
              />
            </View>
          </View>
        </KeyboardScroll>
      </View>
    </ScreenFrame>
  );
}

/**
 * The star is part of the same text and takes the label's colour. The "Remarks" label is written
 * out in the form instead, because its star is a nested text with a red style.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text + '*'}</Text>;
}

/**
 * The background image is taken out of the layout and stretched over the whole area, so the form
 * lies on top of it. In the remarks field `remarks` comes after `input` in the style array, so its
 * height of `hp(14)` replaces `hp(6)`.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flexGrow: 1, paddingBottom: hp(4) },
  band: { height: hp(10) },
  form: { marginHorizontal: wp(6) },
  label: {
    marginTop: hp(2),
    marginBottom: hp(0.8),
    color: ThemeColors.white,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.7),
  },
  redStar: { color: ThemeColors.red },
  input: {
    minHeight: hp(6),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderRadius: wp(2),
    backgroundColor: ThemeColors.white,
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
  },
  typeField: { flexDirection: 'row', alignItems: 'center' },
  typeText: { flex: 1, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.7) },
  dropdown: { width: wp(4), height: wp(4), resizeMode: 'contain' },
  remarks: { minHeight: hp(14), textAlignVertical: 'top' },
  submit: { marginTop: hp(4) },
});
