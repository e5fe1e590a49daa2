/*
 * Draws the selected child's unpaid fee challans as cards, from which a parent opens a document,
 * asks for it by e-mail or pays online in a dialog. useRecordsRequest runs the list request, the
 * answer arrives in the feeChallan slice, and challanView turns it into cards and payment details,
 * provided it belongs to the selected child. The outcome of an e-mail request comes back on two
 * paths: an effect toasts messages held in the slice, and the press handler toasts rejected
 * requests. Both paths check that the screen is in focus before they speak.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { readChildIndex, type DrawerProps, type RootStackProps } from '../../navigation/types';
import { PageView } from '../../platform/webView';
import {
  clearGetChallanViaEmailState,
  failedFilingText,
  getChallan,
  GetChallanViaEmailAction,
  isSelectedChilds,
  isSet,
  selectChildren,
  selectSelectedChild,
  useAppDispatch,
  useAppSelector,
  type ChallanRecord,
  type RootState,
} from '../../server';
import { Button } from '../../shell/controls/Button';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { SendGuard } from '../../shell/frame/TapGuard';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { openOutside } from '../../shell/html/links';
import { FlatListItem } from '../../shell/lists/FlatListItem';
import { LineSeprator } from '../../shell/lists/LineSeprator';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { recordCard } from '../../shell/records/recordCard';
import { RECORDS_NOT_LOADED, useRecordsRequest } from '../../shell/records/useRecordsRequest';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import { challanEmailRequest, challanView, isUnpaid } from './challanList';

/**
 * Two routes lead here, one in the root stack and one in the drawer, so only what both prop types
 * share can be used.
 */
type Props = RootStackProps<'Challans'> | DrawerProps<'ChallansDrawer'>;

/**
 * The fallback for a rejected request; failedFilingText may answer with another text, as it does
 * after a time-out.
 */
export const NOT_SENT = 'The challan could not be sent. Please try again.';

/** One child's unpaid fee challans: each opens its document or goes out by e-mail; pay online. */
export function Challans({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store is kept beside the selected values because handlers and late answers need the state
  // of their own moment. A selected value inside a callback is the one from the render that
  // created it.
  const store = useStore<RootState>();
  // shallowEqual compares the entries, so a new array with the same child objects does not redraw
  // the screen.
  const children = useAppSelector(selectChildren, shallowEqual);
  const feeChallan = useAppSelector((state) => state.feeChallan);
  const email = useAppSelector((state) => state.GetChallanViaEmailStore);
  // Tells whether the held answer was given for the child now selected. It turns false when the
  // selection moves on before a new answer arrives.
  const own = useAppSelector((state) => isSelectedChilds(state, state.feeChallan.answeredFor));
  const childIndex = readChildIndex(route.params);
  const { failed, onPressTryAgain } = useRecordsRequest(getChallan, childIndex, feeChallan);
  const focused = useIsFocused();
  useScreenEvent('challans');

  // Title and page are copied in when the button is pressed, so a list answer that arrives later
  // does not change a dialog already open.
  const [payment, setPayment] = useState({ open: false, title: '', page: '' });

  // Challans held for another child (the one before a swipe) are neither drawn nor sent.
  const shown = challanView(own ? feeChallan.posts : undefined);
  // Only unpaid challans are cards; an answer whose challans are all paid says there are none.
  const unpaid = shown.records.filter((record) => isUnpaid(record.status));

  // A promise callback sees the focus of the render in which the button was pressed. The ref lets
  // it read the focus at the time the answer arrives.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  // On every change of the e-mail slice while in view: an accepted answer is cleared, and a
  // held message (an accepted or a refused one) is shown. A refusal is told only under the
  // card of the child it was asked for.
  useEffect(() => {
    // Out of view, the message stays in the slice. Because focused is a dependency, the effect
    // runs again on return and tells it then.
    if (!focused) return;
    const accepted = isSet(email.success);
    // Clearing changes the store, not the email value of this render, so the message can still be
    // read below. The cleared slice triggers the effect again, and its empty message toasts
    // nothing.
    if (accepted) dispatch(clearGetChallanViaEmailState());
    if (typeof email.message === 'string' && email.message !== '') {
      // An accepted answer is told whichever child is selected; only a refusal is tied to the card
      // it was asked from.
      if (accepted || isSelectedChilds(store.getState(), email.answeredFor)) {
        showToast(email.message, 6000);
      }
    }
  }, [email, focused, dispatch, store]);

  // The child whose challans are shown is the selected one at the time of the press. A request
  // that got no answer says so, and one that timed out says the e-mail may be on its way.
  const onPressGetChallanViaEmail = (challan: ChallanRecord) => {
    // Read once and kept: the same child supplies the id and guardian's number of the request and
    // is compared with the selection when the outcome arrives.
    const child = selectSelectedChild(store.getState());
    // An async thunk's promise resolves for a failure too, so the outcome is matched instead of
    // caught. Unlike a message held in the slice, a failure that arrives out of focus is dropped
    // and not told later.
    void dispatch(GetChallanViaEmailAction(challanEmailRequest(challan, child))).then((outcome) => {
      if (!GetChallanViaEmailAction.rejected.match(outcome) || !focusedNow.current) return;
      // A failure is told only under the card of the child it was asked for.
      if (isSelectedChilds(store.getState(), child?.system_id)) {
        showToast(failedFilingText(outcome, NOT_SENT), 6000);
      }
    });
  };

  const onPressViewChallan = (challan: ChallanRecord) =>
    openOutside(challan.invoice_pdf, 'opening the challan failed');

  const onPressPayOnline = () => {
    // The check narrows payPage to a text for setPayment; the button is drawn only when payOnline
    // holds, which already requires a page.
    if (shown.payPage) setPayment({ open: true, title: shown.payTitle, page: shown.payPage });
  };
  // Only open changes. The title stays, so the dialog's header does not go blank while it fades
  // out.
  const closePayment = () => setPayment((p) => ({ ...p, open: false }));

  // isLoading is one flag for the whole slice, so a request for one challan marks every card as
  // sending.
  const renderItem = ({ item }: { item: ChallanRecord }) => (
    <ChallanCard
      challan={item}
      onPressViewChallan={() => onPressViewChallan(item)}
      onPressGetChallanViaEmail={() => onPressGetChallanViaEmail(item)}
      sending={email.isLoading}
    />
  );

  // A failure replaces the empty text, but it can stand above cards that are still held. Pay
  // Online follows the whole answer, not the cards: with the statuses 1 and 0 there is one card
  // and no button, while with 0 and 1 there is one card and, if a bank page is named, the button.
  const page = (
    <View>
      {failed && (
        <LoadFailed look="card" text={RECORDS_NOT_LOADED} onPressTryAgain={onPressTryAgain} />
      )}
      {unpaid.length > 0 ? (
        <FlatListItem<ChallanRecord>
          data={unpaid}
          renderItem={renderItem}
          keyExtractor={(_item, index) => index.toString()}
        />
      ) : failed ? null : (
        <View style={styles.card}>
          <LeftRightImgText leftText="Unpaid Challans" />
          <LineSeprator style={styles.appLine} />
          <Text style={styles.empty}>There are no unpaid challans</Text>
        </View>
      )}
      {shown.payOnline && (
        <View style={styles.payOnline}>
          <Button
            colorsArray={appGradient}
            text="Pay Online"
            onPress={onPressPayOnline}
            height={hp(5.5)}
            width={wp(40)}
            textColor={ThemeColors.white}
            textSize={rem(0.68)}
            fontFamily={ThemeFonts.interSemiBold}
          />
        </View>
      )}
    </View>
  );

  // The payment page is mounted only while the dialog is open, so closing it also unloads the web
  // page. The list has no rows of its own: the page is its header, which makes the content scroll
  // as one. The main header needs at least one child.
  return (
    <ScreenFrame
      busy={email.isLoading}
      overlay={
        <DialogFrame
          visible={payment.open}
          dimTop={0}
          animationType="fade"
          onRequestClose={closePayment}
          toastHost={false}
          testID="payment"
        >
          <LinearGradient colors={appGradient} style={styles.paymentPage}>
            <LeftImgTextHeader
              leftImg="backarrow"
              onPressLeftImg={closePayment}
              text={payment.title}
            />
            {payment.open && payment.page !== '' && (
              <PageView
                uri={payment.page}
                title="Payment page"
                style={styles.web}
                testID="payment-page"
              />
            )}
          </LinearGradient>
        </DialogFrame>
      }
    >
      {children.length > 0 && (
        <MainHeader
          topLeftImg="backarrow"
          onPressRightImg={() => navigation.goBack()}
          text="Challans"
          data={children}
          indexxxx={childIndex}
        />
      )}
      <FlatList
        testID="challans-page"
        data={[]}
        renderItem={null}
        ListHeaderComponent={page}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

/**
 * Both rows show the same amount. Only the e-mail row stands inside SendGuard, so a request in
 * progress leaves View Challan out of the guard.
 */
function ChallanCard({
  challan,
  onPressViewChallan,
  onPressGetChallanViaEmail,
  sending,
}: {
  challan: ChallanRecord;
  onPressViewChallan: () => void;
  onPressGetChallanViaEmail: () => void;
  /** An e-mail request is out. */
  sending: boolean;
}) {
  // The amount gets no number formatting: 18500 becomes "Rs 18500/-" and "18,500" becomes "Rs
  // 18,500/-".
  const amount = `Rs ${displayText(challan.net_payable)}/-`;
  return (
    <View style={styles.card}>
      <LeftRightImgText leftText={displayText(challan.fee_period)} />
      <LineSeprator style={styles.appLine} />
      <AmountRow amount={amount} action="View Challan" onPress={onPressViewChallan} />
      <LineSeprator style={styles.greyLine} />
      <SendGuard sending={sending}>
        <AmountRow
          amount={amount}
          action="Get Challan Via Email"
          onPress={onPressGetChallanViaEmail}
        />
      </SendGuard>
    </View>
  );
}

/**
 * The text column takes the width that the fixed-size button leaves, so a long amount wraps
 * instead of pushing the button out.
 */
function AmountRow({
  amount,
  action,
  onPress,
}: {
  amount: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.amountRow}>
      <View style={styles.amountText}>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.payable}>Amount Payable</Text>
      </View>
      <Button
        colorsArray={appGradient}
        text={action}
        onPress={onPress}
        height={hp(4.5)}
        width={wp(40)}
        textColor={ThemeColors.white}
        textSize={rem(0.56)}
        fontFamily={ThemeFonts.interSemiBold}
      />
    </View>
  );
}

/**
 * The sizes from hp, wp and rem are computed once, when the module loads, and do not follow a
 * later change of the window.
 */
const styles = StyleSheet.create({
  pageContent: { paddingTop: hp(1), paddingBottom: hp(10) },
  card: recordCard,
  appLine: { height: 1.5, backgroundColor: ThemeColors.appColor, marginVertical: hp(1) },
  greyLine: { height: 1, backgroundColor: ThemeColors.borderColor, marginVertical: hp(0.6) },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  amountText: { flex: 1, paddingRight: wp(2) },
  amount: { color: ThemeColors.black, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.7) },
  payable: {
    marginTop: hp(0.3),
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.58),
  },
  empty: {
    textAlign: 'center',
    marginVertical: hp(2),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
  payOnline: { alignItems: 'center', marginTop: hp(1) },
  paymentPage: { flex: 1 },
  web: { flex: 1, backgroundColor: ThemeColors.white },
});
