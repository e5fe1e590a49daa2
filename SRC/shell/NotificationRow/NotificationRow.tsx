import { useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Linking,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { markAsReadNotificationAction, useAppDispatch, type NotificationItem } from '../../server';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { isOpenableLink } from '../html/links';
import { htmlAsText } from '../html/plainText';
import { imageSource, picture } from '../images';
import { SingleLine } from '../lists/SingleLine';
import { displayText } from '../text/displayText';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import {
  closedNotificationDialog,
  dateBadge,
  dialogAfterTap,
  isUnread,
  titleLine,
  type NotificationDialog,
} from './notificationRow';

const readArrow: ImageSourcePropType = picture('forwardarrow');

// Server HTML is drawn as native text: nothing in it runs, and of its links only http(s)
// addresses open.
const renderersProps: Partial<RenderersProps> = {
  a: {
    // openURL returns a promise that rejects when the address cannot be opened; the empty catch
    // keeps that from surfacing as an unhandled rejection, so a failed tap simply does nothing.
    onPress: (_event, href) => {
      if (isOpenableLink(href)) Linking.openURL(href).catch(() => {});
    },
  },
};
const ignoredDomTags = ['script'];
const oneLine = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
// The title's look on the HTML path, unless the host's tag styles say otherwise; kept the same
// objects, as the renderer rebuilds itself when its props change.
const htmlBase = {
  unread: { fontFamily: ThemeFonts.interLight, color: ThemeColors.black },
  read: { fontFamily: ThemeFonts.interLight, color: ThemeColors.lightBlack },
};

type NotificationRowProps = {
  item: NotificationItem;
  /** The window's width, given to the HTML renderer. */
  contentWidth: number;
  /** The host's HTML tag styles; absent means the renderer's defaults. */
  tagsStyles?: MixedStyleRecord;
  /**
   * Called with the whole item from both the text area and the arrow, despite its name.
   */
  onPressRightImg: (item: NotificationItem) => void;
};

/** One notification: date badge, title line over type line, and the arrow. */
export function NotificationRow({
  item,
  contentWidth,
  tagsStyles,
  onPressRightImg,
}: NotificationRowProps) {
  const unread = isUnread(item.status_read);
  const { day, month } = dateBadge(item.date);
  const title = titleLine(item.title);
  const textColor = unread ? ThemeColors.black : ThemeColors.lightBlack;
  const onPress = () => onPressRightImg(item);

  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.badgeBox}>
        {/* The badge's border tells the unread row by sight; its name tells it by ear. */}
        <View
          accessible
          role="img"
          aria-label={[unread ? 'Unread' : 'Read', `${day} ${month}`.trim()]
            .filter(Boolean)
            .join(', ')}
          style={[styles.badge, unread ? styles.badgeUnread : styles.badgeRead]}
        >
          <Text
            style={[styles.badgeText, { color: unread ? ThemeColors.appColor : ThemeColors.grey }]}
          >
            {`${day}\n${month}`}
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.middle}>
        {title.kind === 'html' ? (
          // Not inside a text: a view there takes its content's width and is clipped mid-word;
          // in a view of the cell's width the rendered text ends with an ellipsis.
          <View style={styles.htmlLine}>
            <HtmlRenderer
              fallback={
                <SingleLine text1={htmlAsText(title.html)} notificationText1Color={textColor} />
              }
              source={{ html: title.html }}
              contentWidth={contentWidth}
              baseStyle={unread ? htmlBase.unread : htmlBase.read}
              tagsStyles={tagsStyles}
              defaultTextProps={oneLine}
              renderersProps={renderersProps}
              ignoredDomTags={ignoredDomTags}
            />
          </View>
        ) : (
          <SingleLine notificationText1Color={textColor} text1={title.text} />
        )}
        <Text style={[styles.type, { color: textColor }]}>
          {displayText(item.notification_type)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open notification"
        onPress={onPress}
        style={styles.arrowBox}
      >
        <Image
          testID={unread ? 'arrow-unread' : 'arrow-read'}
          source={unread ? imageSource('rightarrow') : readArrow}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * What a list needs to show notification rows: `renderItem`, the tap `onPressRightImg`, and
 * the detail dialog's state, which the list draws with `ModalNotification`.
 */
export function useNotificationRows(tagsStyles?: MixedStyleRecord) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [dialog, setDialog] = useState<NotificationDialog>(closedNotificationDialog);

  // The state is set through an updater, so the callback needs no dialog in its dependencies and
  // keeps its identity when the dialog opens or closes; renderItem, which depends on it, then
  // stays the same too.
  const onPressRightImg = useCallback(
    (item: NotificationItem) => {
      setDialog((current) => dialogAfterTap(current, item));
      // The status is sent as the item held it at the tap. For an unread item the list is
      // requested again after this call; for a read one nothing follows.
      void dispatch(
        markAsReadNotificationAction({
          system_id: item.system_id,
          notification_id: item.notification_id,
          isRead: item.status_read,
        }),
      );
    },
    [dispatch],
  );

  // A new window width or new tag styles make a new renderItem, which lets the list redraw its
  // rows. A host should pass a stable tagsStyles object, since one built inline would change this
  // function on each render.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => (
      <NotificationRow
        item={item}
        contentWidth={width}
        tagsStyles={tagsStyles}
        onPressRightImg={onPressRightImg}
      />
    ),
    [width, tagsStyles, onPressRightImg],
  );

  // This flips visibility and leaves the other dialog fields as they were. It closes an open
  // dialog, but called on a closed one it would open it with the last contents.
  const onPressModal = useCallback(
    () => setDialog((current) => ({ ...current, modalVisible: !current.modalVisible })),
    [],
  );

  return { dialog, renderItem, onPressRightImg, onPressModal };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.4) },
  badgeBox: { width: '20%', alignItems: 'center' },
  badge: {
    width: wp(13),
    paddingVertical: hp(0.6),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeUnread: { borderWidth: 1.3, borderColor: ThemeColors.appColor },
  badgeRead: { borderWidth: 1, borderColor: ThemeColors.grey },
  badgeText: { textAlign: 'center', fontFamily: ThemeFonts.innerBold, fontSize: rem(0.6) },
  middle: { width: '60%', paddingHorizontal: wp(1) },
  htmlLine: { overflow: 'hidden' },
  type: { marginTop: hp(0.4), fontFamily: ThemeFonts.interLight, fontSize: rem(0.55) },
  arrowBox: { width: '20%', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  arrow: { width: wp(4), height: wp(4) },
});
