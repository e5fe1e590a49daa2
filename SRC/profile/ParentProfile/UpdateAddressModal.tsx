/*
 * Shows the correspondence address in an editable field and sends the changed text as an update
 * request. One of three views appears inside the shared dialog frame: the form, a notice while a
 * request is in process, or the address with a link back once sending is done.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { selectSelectedChild, useAppSelector } from '../../server';
import { NOT_SENT_TEXTS, useOneShotUpdate } from './oneShot';
import {
  HereLink,
  NoticeView,
  FieldRow,
  ProfileDialog,
  UpdateButton,
  dialogStyles,
} from './ProfileDialog';
import type { ProfileDialogProps } from './ProfileDialog';
import { addressUpdate, isOnProgress } from './profileValues';

const INTRO =
  'Our Record indicates that your correspondence addresss registerd with us is as follows.';

/** Asks the school to change the child's correspondence address. */
export function UpdateAddressModal({ modalVisible, onPressModal }: ProfileDialogProps) {
  const child = useAppSelector(selectSelectedChild);
  // The initializer runs only on mounting, so a later change of the child does not overwrite what
  // is being typed. A stored address that is not a string becomes undefined, which the field shows
  // as empty.
  const [address, setAddress] = useState<string | undefined>(() =>
    typeof child?.complete_address === 'string' ? child.complete_address : undefined,
  );
  const { done, send } = useOneShotUpdate(NOT_SENT_TEXTS.address);

  const onPressUpdateHomeAddress = () => send(addressUpdate(child, address), true);

  // Shared by the form and the done view; only the form keeps the editing hint.
  const field = (
    <FieldRow
      value={address}
      onChangeText={setAddress}
      placeholder="Enter your correspondence address"
      maxLength={200}
      multiline
      numberOfLines={10}
      hint={!done}
    />
  );

  let view;
  // Tested before the in-process case, so the opening that sent the address keeps its own closing
  // view even if the child then counts as in process.
  if (done) {
    view = (
      <>
        <Text style={dialogStyles.text}>{INTRO}</Text>
        {field}
        <HereLink
          before="Tap"
          after="to return to the Student Information Page."
          onPress={onPressModal}
        />
      </>
    );
  } else if (isOnProgress(child, '7')) {
    // This view has neither field nor button, so no second request can be sent from it.
    view = (
      <NoticeView
        img="ticklightgreen"
        heading="We're done here!"
        text="Your request has been processed. Please check back in 48 hours to be able to launch this request again."
      />
    );
  } else {
    view = (
      <>
        <Text style={dialogStyles.text}>{INTRO}</Text>
        {field}
        <UpdateButton onPress={onPressUpdateHomeAddress} />
      </>
    );
  }

  return (
    <ProfileDialog
      modalVisible={modalVisible}
      onPressModal={onPressModal}
      title="Update Correspondence Address"
    >
      {view}
    </ProfileDialog>
  );
}
