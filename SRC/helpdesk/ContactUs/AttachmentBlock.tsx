/*
 * Draws the attachment part of the complaint form from state that the caller holds. The
 * `attachments` object, made by `useAttachments`, supplies the held photos and documents and the
 * handlers; presses go back to it, and the rows change when it passes new lists. Nothing is
 * checked against the limits here: they are only turned into text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource, type ImageName } from '../../shell/images';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { limitText, truncateText } from './attachments';
import type { useAttachments } from './useAttachments';

/**
 * Derived from the hook's return value, so a renamed or removed member shows up here as a type
 * error. The hook is imported as a type only.
 */
type Attachments = ReturnType<typeof useAttachments>;

/**
 * The complaint's attachment block: the chosen type's limits, the camera and gallery sources, and
 * one row per held photo and document with its remove button.
 */
export function AttachmentBlock({
  attachments,
  fileLimit,
  sizeLimit,
}: {
  attachments: Attachments;
  /**
   * Both limits are `unknown` because they may arrive as number or text, for instance '1' for the
   * file count and 1 for the size; `limitText` makes them printable.
   */
  fileLimit: unknown;
  sizeLimit: unknown;
}) {
  // Decides only whether the line between the sources and the rows is drawn.
  const anyAttachment = attachments.documents.length > 0 || attachments.photos.length > 0;
  // Photos are removed by name but documents by index: the same document can be held twice, and a
  // name would not tell the two apart. The index must therefore be the one in
  // `attachments.documents`, so don't sort or filter the list before mapping it. The key prefixes
  // keep photo 0 and document 0 distinct among the siblings.
  return (
    <View testID="attachment-block">
      <Text style={styles.heading}>Upload Attachment</Text>
      <Text style={styles.note}>- PDF and Image file is allowed.</Text>
      <Text style={styles.note}>
        {'- Maximum ' + limitText(fileLimit) + ' attachments are allowed.'}
      </Text>
      <Text style={styles.note}>{'- Each attachment size: ' + limitText(sizeLimit) + 'MB'}</Text>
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
  );
}

function AttachmentRow({
  icon,
  name,
  type,
  onPressDelete,
}: {
  icon: ImageName;
  /**
   * Name and type may be undefined; both go through `displayText` before they are joined.
   */
  name: string | undefined;
  type: string | undefined;
  onPressDelete: () => void;
}) {
  // Only the name is shortened, so the type stays readable, and no separator is put between them:
  // "fee.pdf" of type "application/pdf" gives "fee.pdfapplication/pdf". The remove button's label
  // repeats this text, so a change here also changes what screen readers announce and what the
  // tests look for.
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

/**
 * `overflow: 'hidden'` clips the content to the box's rounded corners. In a row, `flex: 1` gives
 * the text the width left between the two icons, so a long name wraps instead of pushing the
 * remove button out.
 */
const styles = StyleSheet.create({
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
});
