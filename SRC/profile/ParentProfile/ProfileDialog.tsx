import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { Button } from '../../shell/controls/Button';
import { TextInputCustom } from '../../shell/controls/TextInputCustom';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { KeyboardScroll } from '../../shell/frame/KeyboardArea';
import { imageSource, type ImageName } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

// The frame and the pieces the eight update dialogs share.

/** What the profile screen gives every dialog. */
export type ProfileDialogProps = {
  modalVisible: boolean;
  /** The screen's toggle: calling it closes the dialog. */
  onPressModal: () => void;
};

/** The dimmed band above the panel and the panel share the height 23 to 78. */
const DIM_SHARE = 23 / 101;

/**
 * A profile dialog: the dimmed band (a tap closes), the title bar with the close picture, the
 * current view in a scrolling panel, and a toast host of its own. The back key leaves it open.
 */
export function ProfileDialog({
  modalVisible,
  onPressModal,
  onPressClose = onPressModal,
  title,
  children,
}: ProfileDialogProps & { title: string; onPressClose?: () => void; children?: ReactNode }) {
  return (
    <DialogFrame
      visible={modalVisible}
      title={title}
      onClose={onPressClose}
      onPressDim={onPressModal}
      dimTop={DIM_SHARE}
      animationType="fade"
      bodyStyle={styles.panel}
      testID="profile-dialog"
    >
      <KeyboardScroll contentContainerStyle={styles.content} testID="profile-dialog-body">
        {children}
      </KeyboardScroll>
    </DialogFrame>
  );
}

type FieldRowProps = {
  label?: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  /** Without the hint under it (the address of a done view). */
  hint?: boolean;
};

/** A labelled text field of a dialog form, with "Tap to edit" under it. */
export function FieldRow(props: FieldRowProps) {
  const { label, hint = true } = props;
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInputCustom
        Value={props.value ?? ''}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderColor={ThemeColors.lightBlack}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        multiline={props.multiline}
        numberOfLines={props.numberOfLines}
        returnKeyType="go"
        style={[styles.input, props.multiline ? styles.multiline : null]}
      />
      {hint ? <Text style={styles.hint}>Tap to edit</Text> : null}
    </View>
  );
}

const updateGradient = ['#2A72B6', '#203B88'] as const;

/** The dialogs' "Update" button: always enabled, every tap sends. */
export function UpdateButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.button}>
      <Button
        text="Update"
        onPress={onPress}
        colorsArray={updateGradient}
        height={hp(6)}
        width={wp(40)}
        textColor={ThemeColors.white}
        textSize={rem(0.75)}
        fontFamily={ThemeFonts.innerBold}
      />
    </View>
  );
}

/** A sentence in which only the word "here" responds to a tap. */
export function HereLink({
  before,
  after,
  onPress,
  style,
}: {
  before: string;
  after: string;
  onPress: () => void;
  style?: TextStyle;
}) {
  return (
    <Text style={[styles.text, style]}>
      {`${before} `}
      <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
        here
      </Text>
      {` ${after}`}
    </Text>
  );
}

/** A view of a picture over a bold heading and a grey text (done and in-process views). */
export function NoticeView({
  img,
  heading,
  text,
  children,
}: {
  img: ImageName;
  heading: string;
  text: string;
  children?: ReactNode;
}) {
  const source = imageSource(img);
  return (
    <View style={styles.notice}>
      {source ? <Image source={source} style={styles.noticeImage} resizeMode="contain" /> : null}
      <Text accessibilityRole="header" style={styles.noticeHeading}>
        {heading}
      </Text>
      <Text style={styles.noticeText}>{text}</Text>
      {children}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  text: {
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    marginBottom: hp(1.5),
  },
  centred: { textAlign: 'center' },
  bold: { fontFamily: ThemeFonts.innerBold, color: ThemeColors.black },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f5f6fa' },
  content: { paddingHorizontal: wp(6), paddingTop: hp(2.5), paddingBottom: hp(6) },
  field: { marginBottom: hp(1.5) },
  label: {
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.65),
    marginBottom: hp(0.8),
  },
  input: {
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
  },
  multiline: { height: hp(22), textAlignVertical: 'top' },
  hint: {
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.55),
    marginTop: hp(0.5),
  },
  button: { alignItems: 'center', marginTop: hp(2) },
  text: dialogStyles.text,
  link: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold },
  notice: { alignItems: 'center', paddingTop: hp(2) },
  noticeImage: { width: wp(20), height: wp(20), marginBottom: hp(2) },
  noticeHeading: {
    color: ThemeColors.black,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.9),
    marginBottom: hp(1.5),
    textAlign: 'center',
  },
  noticeText: {
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    textAlign: 'center',
    marginBottom: hp(2),
  },
});
