/*
 * Shows the contact form of a chosen complaint type, feedback text and attachments, and files it
 * for the selected child. The types come from the contact answer in the store, requested on mount;
 * choosing one also sets the file limits that useAttachments judges picks against. Submit gathers
 * the form state and hands it to useComplaintSubmit, which calls back on an accepted complaint
 * that carries a message: the form is emptied first, then the message opens in a dialog. The form
 * is also emptied on each focus and on the back arrow. Callbacks that can run long after their
 * render read the newest values through refs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  contactAction,
  selectChildren,
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
  type ComplaintType,
  type Id,
} from '../../server';
import { Button } from '../../shell/controls/Button';
import { KeyboardScroll } from '../../shell/frame/KeyboardArea';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { OptionSheet } from '../../shell/frame/OptionSheet';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { imageSource } from '../../shell/images';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { ChildrenNotLoaded, useWithoutChild } from '../../shell/records/ChildrenNotLoaded';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { AttachmentBlock } from './AttachmentBlock';
import { firstCategory, offeredTypes } from './complaintForm';
import { ContactTicketModal } from './ContactTicketModal';
import { useAttachments } from './useAttachments';
import { useComplaintSubmit } from './useComplaintSubmit';

export { NOT_SENT_TEXT } from './useComplaintSubmit';
export const TYPES_FAILED_TEXT = 'The complaint types could not be loaded.';
/**
 * Stands in the type field until a type is chosen, and again when the chosen type's description
 * displays as empty text.
 */
const PLEASE_SELECT = 'Please Select';

/** The contact and complaint form; the tab and the drawer each hold one. */
export function ContactUs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Compared entry by entry, so a new array holding the same child records does not render the
  // form again.
  const children = useAppSelector(selectChildren, shallowEqual);
  const child = useAppSelector(selectSelectedChild);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  const contact = useAppSelector((state) => state.contactStore);
  const complaintLoading = useAppSelector((state) => state.contactComplaintStore.isLoading);
  const childrenLoading = useAppSelector((state) => state.children.isLoading);
  // The early return that depends on this stands below the last hook call: React needs the same
  // hooks in the same order on each render, with or without a child.
  const withoutChild = useWithoutChild();

  const [typeId, setTypeId] = useState<Id | undefined>(undefined);
  const [typeText, setTypeText] = useState(PLEASE_SELECT);
  // Marks the chosen row in the picker; the empty text means that no row is marked.
  const [markedTypeId, setMarkedTypeId] = useState<Id | ''>('');
  // Both limits are kept raw, as the type carries them. useAttachments turns them into numbers
  // when it judges: "3" becomes 3, while undefined or unreadable text becomes 0, and with 0 files
  // allowed one pick is already too many.
  const [fileLimit, setFileLimit] = useState<unknown>(undefined);
  const [sizeLimit, setSizeLimit] = useState<unknown>(undefined);
  // Sent with each complaint. It starts at 1 and changes only after an accepted complaint, when
  // the first category's cat_id takes its place.
  const [categoryId, setCategoryId] = useState<Id>(1);
  const [feedback, setFeedback] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null keeps the answer dialog unmounted; a text mounts it.
  const [dialogText, setDialogText] = useState<string | null>(null);
  const attachments = useAttachments({ fileLimit, sizeLimit });

  useScreenEvent('contactUs');

  // Once per instance (each route holds its own), and again when asked after a failure.
  const askTypes = useCallback(() => void dispatch(contactAction()), [dispatch]);
  // The void in askTypes matters here: an effect may return nothing or a cleanup function, and a
  // returned promise would be neither.
  useEffect(askTypes, [askTypes]);
  // The submit callback runs when the answer arrives, perhaps several renders after the press. Its
  // own closure would still hold the contact answer of the render in which the button was pressed;
  // the ref gives the one last committed.
  const latestContact = useRef(contact.posts);
  useLayoutEffect(() => {
    latestContact.current = contact.posts;
  });

  // Resetting the attachments also makes a camera shot or file pick still under way count as
  // stale, so its result cannot land in the emptied form. The category, the two limits and the
  // answer dialog are left alone: the limits are replaced with the next chosen type, and the
  // dialog must outlive the reset that comes just before it opens.
  const formReset = () => {
    attachments.reset();
    setFeedback('');
    setTypeText(PLEASE_SELECT);
    setTypeId(undefined);
    setMarkedTypeId('');
  };
  // Holds the reset of the latest render, so the focus effect and the submit callback can call it
  // without depending on a function that is new on each render.
  const latestReset = useRef(formReset);
  useLayoutEffect(() => {
    latestReset.current = formReset;
  });
  // The empty dependency list is essential. useFocusEffect runs again whenever its callback
  // changes while the screen is focused, so passing formReset itself would wipe the feedback as
  // the parent types.
  useFocusEffect(useCallback(() => latestReset.current(), []));

  // Taken from the first category alone. An answer not yet loaded, or one without categories,
  // gives an empty list, and entries that are not records are dropped.
  const types = offeredTypes(contact.posts);
  // No types to offer because their request failed: said on the form and in the picker.
  const typesFailed = types.length === 0 && !contact.isLoading && contact.error !== '';

  const onPressLowerModal = () => {
    // Opening the picker after a failure asks for the types again, so the parent need not find the
    // retry button; closing it sends nothing.
    if (!pickerOpen && typesFailed) askTypes();
    setPickerOpen((shown) => !shown);
  };
  const typesFailure = <LoadFailed text={TYPES_FAILED_TEXT} onPressTryAgain={askTypes} />;

  // Files already attached stay when the type changes, and later picks are judged by the new
  // limits. A type without an id leaves typeId undefined, so its description shows in the field
  // but the attachment block stays hidden.
  const onPressSelectedComplain = (type: ComplaintType) => {
    setTypeId(type.type_id);
    setMarkedTypeId(type.type_id ?? '');
    setTypeText(displayText(type.type_desc));
    setFileLimit(type.wnumfiles);
    setSizeLimit(type.wmaxfilesize);
    setPickerOpen(false);
  };

  // Runs only for an accepted complaint with a message. After a refusal or a failure the form
  // keeps its contents, so the parent can send them again.
  const submit = useComplaintSubmit(() => {
    // An accepted complaint empties the form and shows the school's answer.
    latestReset.current();
    // An answer without a usable first category leaves the category as it was.
    const sentCategory = firstCategory(latestContact.current)?.cat_id;
    if (sentCategory !== undefined) setCategoryId(sentCategory);
  }, setDialogText);
  // The values are those of the render in which the button was pressed. A child or type that is
  // undefined is turned into empty text parts by complaintParts.
  const onPressSubmit = () =>
    submit({
      child,
      feedback,
      categoryId,
      typeId,
      documents: attachments.documents,
      photos: attachments.photos,
    });

  // The target is nested, so navigate names each level: the HomeScreen route, its drawer, then the
  // tab inside it.
  const onPressBackArrow = () => {
    formReset();
    navigation.navigate('HomeScreen', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeScreenTab' },
    });
  };

  const closeDialog = () => setDialogText(null);
  // The header's child and index callbacks are all given this, so what it reports changes nothing
  // on this form.
  const noop = () => {};

  // Drives the look of the field alone. A single space already counts as text and switches it to
  // full opacity and the regular font.
  const feedbackEmpty = feedback === '';

  const closePicker = () => setPickerOpen(false);
  // The row keys join the type id with the position, so two types sharing id 7 still get distinct
  // keys, 7-0 and 7-1.
  const overlay = (
    <>
      <OptionSheet<ComplaintType>
        visible={pickerOpen}
        onClose={closePicker}
        options={types}
        keyOf={(item, index) => `${displayText(item.type_id)}-${index}`}
        labelOf={(item) => displayText(item.type_desc)}
        isChosen={(item) => item.type_id !== undefined && item.type_id === markedTypeId}
        onPick={onPressSelectedComplain}
        dim={0.22}
        empty={typesFailed ? typesFailure : null}
        testID="complaint-types"
      />
      {dialogText !== null ? (
        <ContactTicketModal
          modalVisible
          onPressModal={closeDialog}
          onPressClickClose={closeDialog}
          text={dialogText}
        />
      ) : null}
    </>
  );

  // A complaint is about a child: without one there is no form to file.
  if (withoutChild)
    return (
      <ScreenFrame testID="contact-screen" offlineBanner={false} busy={contact.isLoading}>
        <ChildrenNotLoaded />
      </ScreenFrame>
    );

  // The failure notice is drawn here only while the picker is closed, because the open picker
  // shows the same notice in its empty list. The attachment block waits for a type, since the
  // limits come from it.
  return (
    <ScreenFrame
      testID="contact-screen"
      // On the tab the bar draws the offline banner; the drawer route shows none either.
      offlineBanner={false}
      busy={contact.isLoading || complaintLoading || (children.length === 0 && childrenLoading)}
      overlay={overlay}
    >
      <StatusBar barStyle="default" backgroundColor={ThemeColors.lightBlack} />
      {children.length > 0 ? (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={onPressBackArrow}
          text="Contact Us"
          data={children}
          indexxxx={swipeIndex}
          callBackIndex={noop}
          callBackIndex1={noop}
          callBackIndexBranchId={noop}
          callBackIndexClassId={noop}
          callBackIndexSectionId={noop}
          callBackIndexWithdrawCount={noop}
          callBackIndexContactNumber={noop}
        />
      ) : null}
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Complaint type"
          accessibilityValue={{ text: typeText === '' ? PLEASE_SELECT : typeText }}
          onPress={onPressLowerModal}
          style={styles.typeField}
        >
          <Text style={styles.typeText} numberOfLines={1}>
            {typeText === '' ? PLEASE_SELECT : typeText}
          </Text>
          <Image source={imageSource('dropdowngrey')} style={styles.dropdown} />
        </Pressable>
        {typesFailed && !pickerOpen ? typesFailure : null}
        <TextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder="Feedback*"
          accessibilityLabel="Feedback"
          multiline
          returnKeyType="go"
          style={[
            styles.feedback,
            feedbackEmpty
              ? { opacity: 0.6, fontFamily: ThemeFonts.innerBold }
              : { opacity: 1, fontFamily: ThemeFonts.interRegular },
          ]}
        />
        {typeId !== undefined ? (
          <AttachmentBlock attachments={attachments} fileLimit={fileLimit} sizeLimit={sizeLimit} />
        ) : null}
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
      </KeyboardScroll>
    </ScreenFrame>
  );
}

/**
 * The sizes here are computed once, when the module loads, unlike those passed to the Button,
 * which are computed on each render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingTop: hp(2.5), paddingBottom: hp(4) },
  typeField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(6.5),
    paddingHorizontal: wp(4),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
  },
  typeText: {
    flex: 1,
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
  },
  dropdown: { width: wp(4), height: wp(4), resizeMode: 'contain' },
  feedback: {
    minHeight: hp(18),
    marginTop: hp(2),
    padding: wp(4),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    color: ThemeColors.black,
    fontSize: rem(0.7),
    textAlignVertical: 'top',
  },
  submit: { marginTop: hp(4) },
});
