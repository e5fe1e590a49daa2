import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { readChildIndex, type DrawerProps } from '../../navigation/types';
import {
  asList,
  getCertificatesRecordsAction,
  getId,
  isRecord,
  isSelectedChilds,
  selectChildren,
  useAppSelector,
  type CertificateRecord,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { openOutside } from '../../shell/html/links';
import { imageSource } from '../../shell/images';
import { SectionLine } from '../../shell/lists/LineSeprator';
import { ListEmptyComponent } from '../../shell/lists/ListEmptyComponent';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { RECORDS_NOT_LOADED, useRecordsRequest } from '../../shell/records/useRecordsRequest';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { certificateAddress } from './certificateAddress';
import { CertificateModal } from './CertificateModal';

type Props = DrawerProps<'CertificatesRecordsDrawer'>;

export const NO_RECORD = 'Record not found.';

/** The certificates and records the school holds for the selected child. */
export function CertificatesRecords({ navigation, route }: Props) {
  const children = useAppSelector(selectChildren, shallowEqual);
  const swipeIndex = useAppSelector(getId);
  const certificates = useAppSelector((state) => state.CertificatesRecordsStore);
  const own = useAppSelector((state) =>
    isSelectedChilds(state, state.CertificatesRecordsStore.answeredFor),
  );
  const [openingIndex] = useState(swipeIndex);
  const { failed, onPressTryAgain } = useRecordsRequest(
    getCertificatesRecordsAction,
    openingIndex,
    certificates,
  );
  useScreenEvent('certificatesRecords');

  const [viewer, setViewer] = useState<{ visible: boolean; url?: unknown; cat_url?: unknown }>({
    visible: false,
  });

  const key = children[swipeIndex]?.short_unique_key;
  const source = certificateAddress(viewer.cat_url, key);
  const download = certificateAddress(viewer.url, key);
  const records = own
    ? asList<CertificateRecord>(certificates.certificatesRecords).filter(isRecord)
    : [];

  const onPressCertificate = (record: CertificateRecord) =>
    setViewer((v) => ({ visible: !v.visible, url: record.url, cat_url: record.cat_url }));
  const onPressModal = () => setViewer((v) => ({ ...v, visible: !v.visible }));
  const onPressDownloadImage = download
    ? () => openOutside(download, 'opening the certificate failed')
    : undefined;

  const renderItem = ({ item }: { item: CertificateRecord }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressCertificate(item)}
      style={styles.row}
      testID="certificate-row"
    >
      <Text style={styles.rowText}>{displayText(item.title)}</Text>
      <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );

  const heading = (
    <View>
      <LeftRightImgText leftText="Certificates/Records" marginHorizontal={wp(5)} />
      <SectionLine />
      {failed && (
        <LoadFailed look="card" text={RECORDS_NOT_LOADED} onPressTryAgain={onPressTryAgain} />
      )}
    </View>
  );

  return (
    <ScreenFrame
      busy={certificates.isLoading}
      toastHost={false}
      overlay={
        <CertificateModal
          modalVisible={viewer.visible}
          onPressModal={onPressModal}
          source={source}
          onPressDownloadImage={onPressDownloadImage}
        />
      }
    >
      {children.length > 0 && (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Certificates/Records"
          data={children}
          indexxxx={readChildIndex(route.params)}
        />
      )}
      {/* One list for the page: the heading is its header, so only rows near the view are drawn. */}
      <FlatList<CertificateRecord>
        testID="certificates-page"
        data={records}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          failed ? null : <ListEmptyComponent text={NO_RECORD} style={styles.empty} />
        }
        // The list ends at its last measured row, so a fast scroll can only go as far as the
        // batches have drawn: ten rows a batch keep ahead of it. Half a screen above and below
        // the view is about 25 rows, and a batch or two drawn ahead of a fast scroll stay
        // mounted for a moment besides. The first rows drawn stay mounted for good (for a jump
        // back to the top): five of them, not twelve, keep all of that under fifty.
        initialNumToRender={5}
        windowSize={2}
        maxToRenderPerBatch={10}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

/**
 * Positions stay unique even when two records share a title. A key may pass to another record when
 * the list changes, which is harmless while rows hold no state of their own.
 */
const byPosition = (_item: CertificateRecord, index: number) => index.toString();

const styles = StyleSheet.create({
  pageContent: { paddingTop: hp(2), paddingBottom: hp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    paddingVertical: hp(2),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.grey,
  },
  rowText: {
    flex: 1,
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
  arrow: { width: rem(0.7), height: rem(0.7) },
  empty: {
    textAlign: 'center',
    marginTop: hp(3),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
