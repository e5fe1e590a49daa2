import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  clearContactComplaintState,
  contactAction,
  contactComplaintAction,
  failedFilingText,
  isSet,
  selectChildren,
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
  type ComplaintType,
  type Id,
  readAnswer,
} from '../../server';
import { useStillFocused } from '../../shell/hooks/useStillOpen';
import { Button } from '../../shell/controls/Button';
import { OptionSheet } from '../../shell/frame/OptionSheet';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { imageSource, type ImageName } from '../../shell/images';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { useScreenEvent } from '../../shell/screenEvent';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { displayText } from '../../shell/text/displayText';
import { showToast } from '../../shell/toast/toast';
import { limitText, truncateText } from './attachments';
import { complaintForm, firstCategory, offeredTypes } from './complaintForm';
import { ContactTicketModal } from './ContactTicketModal';
import { useAttachments } from './useAttachments';

const ANSWER_TOAST_MS = 6000;
export const NOT_SENT_TEXT = 'Your complaint could not be sent. Please try again.';
export const TYPES_FAILED_TEXT = 'The complaint types could not be loaded.';
const PLEASE_SELECT = 'Please Select';

/** The contact and complaint form; the tab and the drawer each hold one. */
export function ContactUs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const children = useAppSelector(selectChildren, shallowEqual);
  const child = useAppSelector(selectSelectedChild);
  const swipeIndex = useAppSelector((state) => state.notifications.swipeIndex);
  const contact = useAppSelector((state) => state.contactStore);
  const complaintLoading = useAppSelector((state) => state.contactComplaintStore.isLoading);

  const [typeId, setTypeId] = useState<Id | undefined>(undefined);
  const [typeText, setTypeText] = useState(PLEASE_SELECT);
  const [markedTypeId, setMarkedTypeId] = useState<Id | ''>('');
  const [fileLimit, setFileLimit] = useState<unknown>(undefined);
  const [sizeLimit, setSizeLimit] = useState<unknown>(undefined);
  const [categoryId, setCategoryId] = useState<Id>(1);
  const [feedback, setFeedback] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialogText, setDialogText] = useState<string | null>(null);
  const attachments = useAttachments({ fileLimit, sizeLimit });
  const open = useStillFocused();

  useScreenEvent('contactUs');

  // Once per instance (each route holds its own), and again when asked after a failure.
  const askTypes = useCallback(() => void dispatch(contactAction()), [dispatch]);
  useEffect(askTypes, [askTypes]);
  const latestContact = useRef(contact.posts);
  useLayoutEffect(() => {
    latestContact.current = contact.posts;
  });

  const formReset = () => {
    attachments.reset();
    setFeedback('');
    setTypeText(PLEASE_SELECT);
    setTypeId(undefined);
    setMarkedTypeId('');
  };
  const latestReset = useRef(formReset);
  useLayoutEffect(() => {
    latestReset.current = formReset;
  });
  useFocusEffect(useCallback(() => latestReset.current(), []));

  const types = offeredTypes(contact.posts);
  // No types to offer because their request failed: said on the form and in the picker.
  const typesFailed = types.length === 0 && !contact.isLoading && contact.error !== '';

  const onPressLowerModal = () => {
    if (!pickerOpen && typesFailed) askTypes();
    setPickerOpen((shown) => !shown);
  };
  const typesFailure = <LoadFailed text={TYPES_FAILED_TEXT} onPressTryAgain={askTypes} />;

  const onPressSelectedComplain = (type: ComplaintType) => {
    setTypeId(type.type_id);
    setMarkedTypeId(type.type_id ?? '');
    setTypeText(displayText(type.type_desc));
    setFileLimit(type.wnumfiles);
    setSizeLimit(type.wmaxfilesize);
    setPickerOpen(false);
  };

  const onPressSubmit = () => {
    const form = complaintForm({
      child,
      feedback,
      categoryId,
      typeId,
      documents: attachments.documents,
      photos: attachments.photos,
    });
    void dispatch(contactComplaintAction(form)).then((outcome) => {
      if (!contactComplaintAction.fulfilled.match(outcome)) {
        if (open.current) showToast(failedFilingText(outcome, NOT_SENT_TEXT), ANSWER_TOAST_MS);
        return;
      }
      const { verdict, message: text, success } = readAnswer(outcome.payload);
      if (isSet(success)) dispatch(clearContactComplaintState());
      if (verdict === 'refused') {
        showToast(text !== '' ? text : NOT_SENT_TEXT, ANSWER_TOAST_MS);
        dispatch(clearContactComplaintState());
      } else if (verdict === 'accepted') {
        if (text === '') return;
        latestReset.current();
        const sentCategory = firstCategory(latestContact.current)?.cat_id;
        if (sentCategory !== undefined) setCategoryId(sentCategory);
        setDialogText(text);
        dispatch(clearContactComplaintState());
      } else {
        showToast(NOT_SENT_TEXT, ANSWER_TOAST_MS);
      }
    });
  };

  const onPressBackArrow = () => {
    formReset();
    navigation.navigate('HomeScreen', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeScreenTab' },
    });
  };

  const closeDialog = () => setDialogText(null);
  const noop = () => {};

  const feedbackEmpty = feedback === '';
  const anyAttachment = attachments.documents.length > 0 || attachments.photos.length > 0;

  const closePicker = () => setPickerOpen(false);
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

  return (
    <ScreenFrame
      testID="contact-screen"
      // On the tab the bar draws the offline banner; the drawer route shows none either.
      offlineBanner={false}
      busy={contact.isLoading || complaintLoading}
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
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <View testID="attachment-block">
            <Text style={styles.heading}>Upload Attachment</Text>
            <Text style={styles.note}>- PDF and Image file is allowed.</Text>
            <Text style={styles.note}>
              {'- Maximum ' + limitText(fileLimit) + ' attachments are allowed.'}
            </Text>
            <Text style={styles.note}>
              {'- Each attachment size: ' + limitText(sizeLimit) + 'MB'}
            </Text>
            <View style={styles.box}>
              <View style={styles.sources}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void attachments.onPressCamera()}
                  style={styles.source}
                >
                  <Image source={imageSource('contactcamera')} style={styles.sourceImage} />
                  <Text style={styles.sourceText}>Camera</Text>
                </Pressable>
                <View style={styles.split} />
                <Pressable
                  accessibilityRole="button"
                  onPress={attachments.onPressGallary}
                  style={styles.source}
                >
                  <Image source={imageSource('contactupload')} style={styles.sourceImage} />
                  <Text style={styles.sourceText}>Gallery</Text>
                </Pressable>
              </View>
              {anyAttachment ? <View style={styles.line} /> : null}
              {attachments.photos.map((photo, index) => (
                <AttachmentRow
                  key={`photo-${index}`}
                  icon="contactcamera"
                  name={photo.name}
                  type={photo.type}
                  onPressDelete={() => attachments.onPressDeleteCamera(photo.name)}
                />
              ))}
              {attachments.documents.map((document, index) => (
                <AttachmentRow
                  key={`document-${index}`}
                  icon="contactupload"
                  name={document.name}
                  type={document.type}
                  onPressDelete={() => attachments.onPressDelete(index)}
                />
              ))}
            </View>
          </View>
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
      </ScrollView>
    </ScreenFrame>
  );
}

function AttachmentRow({
  icon,
  name,
  type,
  onPressDelete,
}: {
  icon: ImageName;
  name: string | undefined;
  type: string | undefined;
  onPressDelete: () => void;
}) {
  const shown = truncateText(displayText(name)) + displayText(type);
  return (
    <View style={styles.row}>
      <Image source={imageSource(icon)} style={styles.rowIcon} />
      <Text style={styles.rowText} numberOfLines={2}>
        {shown}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${shown}`}
        onPress={onPressDelete}
        hitSlop={8}
      >
        <Image source={imageSource('delete')} style={styles.rowIcon} />
      </Pressable>
    </View>
  );
}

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
  heading: {
    marginTop: hp(2.5),
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.75),
  },
  note: {
    marginTop: hp(0.5),
    marginLeft: wp(3),
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  box: {
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    overflow: 'hidden',
  },
  sources: { flexDirection: 'row', height: hp(10) },
  source: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sourceImage: { width: wp(8), height: wp(8), resizeMode: 'contain' },
  sourceText: {
    marginTop: hp(0.5),
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  split: { width: 1, marginVertical: hp(1.5), backgroundColor: ThemeColors.grey },
  line: { height: 2, backgroundColor: ThemeColors.appColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
  },
  rowIcon: { width: wp(5.5), height: wp(5.5), resizeMode: 'contain' },
  rowText: {
    flex: 1,
    marginHorizontal: wp(3),
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  submit: { marginTop: hp(4) },
});
