import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import {
  asList,
  isRecord,
  PoliciesAction,
  useAppDispatch,
  useAppSelector,
  type PolicyItem,
} from '../../server';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { openOutside } from '../../shell/html/links';
import { imageSource } from '../../shell/images';
import { RowLine } from '../../shell/lists/LineSeprator';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

export const FAILED_TEXT = 'The policies could not be loaded.';

const byPosition = (_item: PolicyItem, index: number) => index.toString();

/** Opens a policy page outside the app; only https pages (and the local preview's) open. */
const openPolicy = (url: unknown) => openOutside(url, 'opening the policy failed');

/** The school's policies; a tap opens the policy's page outside the app. */
export function AllPolicies({ navigation }: DrawerProps<'AllPoliciesDrawer'>) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.policiesStore.policiesList);
  const isLoading = useAppSelector((state) => state.policiesStore.isLoading);
  const failed = useAppSelector((state) => state.policiesStore.error === 'error');
  useScreenEvent('policies');

  const policies = useMemo(() => asList(held).filter(isRecord), [held]);
  const requestPolicies = () => void dispatch(PoliciesAction());

  useEffect(() => {
    void dispatch(PoliciesAction());
  }, [dispatch]);

  const renderItem: ListRenderItem<PolicyItem> = useCallback(
    ({ item }) => (
      <View>
        <Pressable accessibilityRole="link" onPress={() => openPolicy(item.url)} style={styles.row}>
          <Text style={styles.title}>{displayText(item.title)}</Text>
          <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <RowLine />
      </View>
    ),
    [],
  );

  return (
    <ScreenFrame toastHost={false} busy={isLoading}>
      <FlatList
        testID="policies-page"
        data={policies}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={
          <LeftImgTextHeader
            leftImg="backarrow"
            onPressLeftImg={() => navigation.goBack()}
            text="Policies"
          />
        }
        ListEmptyComponent={
          failed && !isLoading ? (
            <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestPolicies} />
          ) : null
        }
        initialNumToRender={12}
        windowSize={5}
        maxToRenderPerBatch={10}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  title: {
    flex: 1,
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
  },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(3) },
});
